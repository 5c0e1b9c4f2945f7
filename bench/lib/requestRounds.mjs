/**
 * How many rounds a series of requests took: a request that started only after an earlier one had
 * ended waited for it, and lies one round after it. Requests that overlap share a round.
 */
export function requestRounds(entries) {
  const sorted = [...entries].sort((a, b) => a.start - b.start);
  const rounds = [];
  for (const entry of sorted) {
    const waitedFor = rounds.filter((done) => done.entry.end <= entry.start);
    const round = waitedFor.length ? Math.max(...waitedFor.map((done) => done.round)) + 1 : 1;
    rounds.push({ entry, round });
  }
  const count = rounds.length ? Math.max(...rounds.map((done) => done.round)) : 0;
  const byRound = Array.from({ length: count }, (_, index) =>
    rounds
      .filter((done) => done.round === index + 1)
      .map((done) => `${done.entry.method} ${done.entry.path}`),
  );
  return { count, byRound };
}
