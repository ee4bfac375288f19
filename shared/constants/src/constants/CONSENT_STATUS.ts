import { deepFreeze } from "../functions/deepFreeze";

// Field names of the consent status record.
export const CONSENT_STATUS = deepFreeze({
  CURRENT_VERSION: "currentVersion",
  IS_RE_CONSENT: "isReConsent",
  LAST_ACCEPTED_VERSION: "lastAcceptedVersion",
  NEEDS_CONSENT: "needsConsent",
} as const);
