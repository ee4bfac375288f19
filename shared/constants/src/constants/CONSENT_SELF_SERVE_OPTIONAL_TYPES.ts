import { CONSENT_OPTIONAL_DOCUMENT_TYPES } from "./CONSENT_OPTIONAL_DOCUMENT_TYPES";
import { deepFreeze } from "../functions/deepFreeze";

// Third-party sharing is not a switch the member flips himself: settings show it
// only while it is active, so it is left out here.
export const CONSENT_SELF_SERVE_OPTIONAL_TYPES = deepFreeze([
  CONSENT_OPTIONAL_DOCUMENT_TYPES.DATA_ANALYTICS,
  CONSENT_OPTIONAL_DOCUMENT_TYPES.MARKETING,
] as const);
