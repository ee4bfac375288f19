import { err } from "@shared/kernel";

import { consentError } from "../functions/consentError";
import { reloadConsentRecordInBackground } from "../functions/reloadConsentRecordInBackground";
import { withConsentAdapter } from "../functions/withConsentAdapter";
import { CONSENT_ERROR_CODES } from "./CONSENT_ERROR_CODES";
import { CONSENT_FACADE } from "./CONSENT_FACADE";
import { CONSENT_RUNTIME_MESSAGES } from "./CONSENT_RUNTIME_MESSAGES";
import { ConsentAdapter } from "./ConsentAdapter";

/**
 * The acceptance as a bound action. The consent step's submission sends its descriptor through
 * the API package; calling it runs the adapter's action-level form, which only server adapters
 * have. `Consent.acceptConsentAction` is this same function.
 */
export const acceptConsentAction = CONSENT_FACADE.bindAction({
  action: ConsentAdapter.ACCEPT_CONSENT,
  invoke: (instance, input) =>
    withConsentAdapter(instance, async (adapter) => {
      if (!adapter.acceptConsentAction) {
        return err(consentError(CONSENT_ERROR_CODES.INVALID_ADAPTER_KIND, CONSENT_RUNTIME_MESSAGES.invalidAdapterKind));
      }
      const accepted = await adapter.acceptConsentAction(input);
      if (accepted.isOk) {
        reloadConsentRecordInBackground("acceptConsentAction");
      }
      return accepted;
    }),
});
