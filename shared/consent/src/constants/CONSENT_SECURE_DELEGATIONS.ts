import type { SecureDelegation } from "@shared/runtime-core";

import { CONSENT_API_PATHS } from "./CONSENT_API_PATHS";

/** Where the server carries out each consent operation a client may not perform itself. */
export const CONSENT_SECURE_DELEGATIONS: Readonly<Record<string, SecureDelegation>> = Object.freeze({
  acceptConsent: Object.freeze({ route: CONSENT_API_PATHS.ACCEPT }),
  getConsentStatus: Object.freeze({ route: CONSENT_API_PATHS.STATUS }),
  getCurrentConsentVersion: Object.freeze({ route: CONSENT_API_PATHS.CURRENT_VERSION }),
  grantOptionalPermission: Object.freeze({ route: CONSENT_API_PATHS.GRANT_PERMISSION }),
  withdrawOptionalPermission: Object.freeze({ route: CONSENT_API_PATHS.WITHDRAW_PERMISSION }),
});
