/*
 * Stands between a process instance and code that needs its consent adapter. The adapter lookup
 * must succeed and the result must pass isConsentAdapter; otherwise an err result comes back and
 * the callback never runs.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import type { ProcessInstance } from "@shared/process";

import { CONSENT_ERROR_CODES } from "../constants/CONSENT_ERROR_CODES";
import { CONSENT_RUNTIME_MESSAGES } from "../constants/CONSENT_RUNTIME_MESSAGES";
import type { ConsentRuntimeAdapter } from "../types/ConsentRuntimeAdapter";
import { consentError } from "./consentError";
import { isConsentAdapter } from "./isConsentAdapter";

/** Runs `fn` with the instance's primary adapter once it is known to be a consent adapter. */
export async function withConsentAdapter<T>(
  instance: ProcessInstance,
  fn: (adapter: ConsentRuntimeAdapter) => Promise<Result<T, AppError>> | Result<T, AppError>,
): Promise<Result<T, AppError>> {
  const adapter = instance.getPrimaryAdapter();
  if (adapter.isErr) {
    return err(adapter.error);
  }
  // The guard checks only the kind, so fn must still test for optional operations, as
  // acceptConsentAction does.
  if (!isConsentAdapter(adapter.value)) {
    return err(consentError(CONSENT_ERROR_CODES.INVALID_ADAPTER_KIND, CONSENT_RUNTIME_MESSAGES.invalidAdapterKind));
  }
  // fn may answer directly or with a promise; the async function turns both into one promise.
  return fn(adapter.value);
}
