import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { State, STATE_SLICE_KEYS } from "@shared/state";

/**
 * Reloads the cached record without anyone waiting for it. A failed reload keeps the cached value,
 * which the next read or reload corrects, so it is only logged (by code, never by content).
 */
export function reloadConsentRecordInBackground(reason: string): void {
  State.invalidateSlice(STATE_SLICE_KEYS.CONSENT_RECORD).then(
    (reloaded) => {
      if (reloaded.isErr) {
        void Logger.warn("[Consent] Background reload of the consent record failed", {
          reason,
          errorCode: reloaded.error.errorCode,
        });
      }
    },
    (thrown: unknown) => {
      void Logger.error("[Consent] Background reload of the consent record threw", { reason, error: describeThrown(thrown) });
    },
  );
}
