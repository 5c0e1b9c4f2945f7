/** A one-argument function that passes `value` as the second argument (a worker's action, then its credentials). */
export const bindSecondArgument =
  <A, B, R>(fn: (first: A, second: B) => R, value: B) =>
  (first: A): R =>
    fn(first, value);
