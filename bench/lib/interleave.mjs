import { median } from './stats.mjs';

/**
 * Measures every page once per round, `rounds` times, the order turning by one each round, so that
 * the load of a shared machine falls on all of them alike. `before` runs ahead of each measure.
 */
export async function interleaved(rounds, measures, before = () => {}) {
  const names = Object.keys(measures);
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (let step = 0; step < names.length; step++) {
      const name = names[(step + round) % names.length];
      await before();
      results[name].push(await measures[name]());
    }
  }
  return results;
}

/** The median of one moment over a page's starts. */
export const medianOf = (starts, moment) => median(starts.map((start) => start[moment]));

/** How many times as long as the floor: of the medians, two decimals. */
export const ratio = (value, floor) => Math.round((value / floor) * 100) / 100;
