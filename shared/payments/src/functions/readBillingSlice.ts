import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, type SliceSchema } from "@shared/state";

/**
 * A billing slice's value as its schema reads it, or null when it is absent or does not pass.
 * Only a failed read of the store itself is an error.
 */
export function readBillingSlice<T>(key: string, schema: SliceSchema<T>): Result<T | null, AppError> {
  const value = State.getSliceValueSync(key);
  if (value.isErr) {
    return err(value.error);
  }
  if (value.value === undefined) {
    return ok(null);
  }
  const parsed = schema.safeParse(value.value);
  return ok(parsed.success ? parsed.data : null);
}
