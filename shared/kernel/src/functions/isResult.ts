import type { Result } from "../types/Result";

/**
 * Tells a `Result` apart from a plain value, for callbacks that may answer
 * either. Structural on purpose: a result made by another copy of this
 * package still counts.
 */
export function isResult(value: unknown): value is Result<unknown, unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    "isOk" in value &&
    typeof value.isOk === "boolean" &&
    "isErr" in value
  );
}
