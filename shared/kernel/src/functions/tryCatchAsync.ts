import type { Result } from "../types/Result";
import { err } from "./err";
import { ok } from "./ok";

/**
 * Awaits `fn` and captures a synchronous throw or a rejection as a failure
 * holding the thrown value or rejection reason as is. The returned promise
 * never rejects. A `Result` returned by `fn` is not flattened.
 */
export async function tryCatchAsync<T>(fn: () => T | PromiseLike<T>): Promise<Result<Awaited<T>, unknown>> {
  try {
    return ok(await fn());
  } catch (thrown: unknown) {
    return err(thrown);
  }
}
