import type { Result } from "../types/Result";
import { err } from "./err";
import { ok } from "./ok";

/**
 * Runs `fn` and captures a throw as a failure holding the thrown value as is
 * (a text stays a text). A returned promise is not awaited: it becomes the
 * success value. Use `tryCatchAsync` for asynchronous work.
 */
export function tryCatch<T>(fn: () => T): Result<T, unknown> {
  try {
    return ok(fn());
  } catch (thrown: unknown) {
    return err(thrown);
  }
}
