/*
 * Reduces the cached consent record to the flag the process routes on, and passes read errors
 * through.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { ConsentRecordSnapshot } from "../constants/ConsentRecordSnapshotSchema";
import { readCachedConsentRecord } from "./readCachedConsentRecord";

/** What the consent process reads: null while nothing is cached. */
export function readConsentRecordSnapshot(): Result<ConsentRecordSnapshot | null, AppError> {
  const record = readCachedConsentRecord();
  if (record.isErr) {
    return err(record.error);
  }
  // The flag is inverted: needsConsent true gives consentProvided false.
  return ok(record.value === null ? null : { consentProvided: !record.value.needsConsent });
}
