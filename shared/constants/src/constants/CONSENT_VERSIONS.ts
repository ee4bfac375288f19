/*
 * Derives the consent versions from CONSENT_DOCUMENTS once, at load, so a version changes there.
 */
import { CONSENT_DOCUMENTS } from "./CONSENT_DOCUMENTS";
import { deriveConsentVersions } from "../functions/deriveConsentVersions";
import { deepFreeze } from "../functions/deepFreeze";

export const CONSENT_VERSIONS = deepFreeze(deriveConsentVersions(CONSENT_DOCUMENTS));
