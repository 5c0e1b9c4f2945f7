/** Server replies that wait until a test gives them, in the order the test chooses. */
export function heldReplies<R = unknown>() {
  const waiting = new Map<string, { promise: Promise<R>; resolve: (result: R) => void }>();
  return {
    /** The pending reply to the request named `key`: what a mocked operation returns. */
    reply(key: string): Promise<R> {
      let resolve!: (result: R) => void;
      const promise = new Promise<R>((done) => (resolve = done));
      waiting.set(key, { promise, resolve });
      return promise;
    },
    asked: (key: string) => waiting.has(key),
    /**
     * Gives the reply to `key`. Once awaited, the workflow that asked has gone on up to its next
     * wait, so whatever the reply set going without waiting has happened.
     */
    answer(key: string, result: R): Promise<R> {
      const held = waiting.get(key);
      if (!held) throw new Error(`${key} was not asked for`);
      held.resolve(result);
      return held.promise;
    },
  };
}
