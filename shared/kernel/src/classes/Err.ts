/*
 * Carries the error of a failed operation, frozen at construction, and passes it to the failure
 * branch of `match` and to `mapErr`.
 */
import type { Result } from "../types/Result";

/** Failure variant; see `Ok` for why both variants carry every member. */
export class Err<T, E> {
  readonly isOk = false as const;
  readonly isErr = true as const;
  readonly value: undefined = undefined;
  readonly error: E;

  constructor(error: E) {
    this.error = error;
    Object.freeze(this);
  }

  getSuccess(): undefined {
    return undefined;
  }

  getFail(): E {
    return this.error;
  }

  match<A, B = A>(branches: { ok: (value: T) => A; err: (error: E) => B }): A | B {
    return branches.err(this.error);
  }

  /**
   * Wraps the mapped error in a new instance, since this one is frozen.
   */
  mapErr<F>(fn: (error: E) => F): Result<T, F> {
    return new Err<T, F>(fn(this.error));
  }
}
