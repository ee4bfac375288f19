import type { Result } from "../types/Result";

/**
 * Success variant. Carries the members of the failure variant too (as
 * `undefined`) so a `Result` can be read without narrowing first, and so any
 * value can be recognised as a result at run time by its `isOk`/`isErr` pair.
 */
export class Ok<T, E = never> {
  readonly isOk = true as const;
  readonly isErr = false as const;
  readonly value: T;
  readonly error: undefined = undefined;

  constructor(value: T) {
    this.value = value;
    Object.freeze(this);
  }

  getSuccess(): T {
    return this.value;
  }

  getFail(): undefined {
    return undefined;
  }

  match<A, B = A>(branches: { ok: (value: T) => A; err: (error: E) => B }): A | B {
    return branches.ok(this.value);
  }

  mapErr<F>(_fn: (error: E) => F): Result<T, F> {
    // A success is immutable, so sharing it is indistinguishable from copying it.
    return this as unknown as Ok<T, F>;
  }
}
