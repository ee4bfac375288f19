import { err, ok, type AppError, type Result } from "@shared/kernel";
import { STATE_ERROR_CODES } from "@shared/state";

import { CONSENT_RECORD_RESOURCE } from "../constants/CONSENT_RECORD_RESOURCE";
import type { ConsentRecord } from "../constants/ConsentRecordSchema";

/**
 * The cached record, read at once; null when the slice is empty. A value its schema refuses counts
 * as empty, so the process and the status reads load the record afresh instead of failing on it.
 */
export function readCachedConsentRecord(): Result<ConsentRecord | null, AppError> {
  const read = CONSENT_RECORD_RESOURCE.read();
  if (read.isOk) {
    return ok(read.value);
  }
  return read.error.errorCode === STATE_ERROR_CODES.SLICE_VALIDATION_FAILED ? ok(null) : err(read.error);
}
