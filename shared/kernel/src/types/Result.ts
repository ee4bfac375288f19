import type { Err } from "../classes/Err";
import type { Ok } from "../classes/Ok";
import type { AppError } from "./AppError";

/**
 * Outcome of every fallible operation. Narrow on `isOk` / `isErr` before
 * trusting `value` or `error`.
 */
export type Result<T, E = AppError> = Ok<T, E> | Err<T, E>;

/** Outcome of a fallible asynchronous operation; the promise itself never rejects. */
export type AsyncResult<T, E = AppError> = Promise<Result<T, E>>;
