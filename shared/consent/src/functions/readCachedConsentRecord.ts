import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { ConsentRecordSchema, type ConsentRecord } from "../constants/ConsentRecordSchema";

/**
 * The cached record, read at once; null when the slice is empty. A value that is not a record
 * counts as empty: the slice only ever holds checked values, so that would be a write gone astray.
 */
export function readCachedConsentRecord(): Result<ConsentRecord | null, AppError> {
  const value = State.getSliceValueSync(STATE_SLICE_KEYS.CONSENT_RECORD);
  if (value.isErr) {
    return err(value.error);
  }
  if (value.value === null || value.value === undefined) {
    return ok(null);
  }
  const parsed = ConsentRecordSchema.safeParse(value.value);
  return ok(parsed.success ? parsed.data : null);
}
