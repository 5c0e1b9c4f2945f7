import { all, type SagaGenerator } from 'typed-redux-saga';

/** What a `call` gives back once run: the return value of the workflow it calls, or the awaited value. */
type Outcome<C> =
  C extends SagaGenerator<infer R> ? (R extends Generator<unknown, infer Out> ? Out : Awaited<R>) : never;

/**
 * `all` over calls that run side by side. The typed `call` of a workflow names the generator
 * object as its result, while the runner hands back what that generator returns: each result here
 * is typed as the latter.
 */
export function* allCalls<const T extends readonly SagaGenerator<unknown>[]>(calls: T) {
  const results: unknown[] = yield* all([...calls]);
  return results as { -readonly [K in keyof T]: Outcome<T[K]> };
}
