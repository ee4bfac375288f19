/*
 * Computes the table of current consent document versions from the catalogue once, when the module
 * is first loaded, and shares that one result with its importers.
 */
import { CONSENT_DOCUMENTS } from "./CONSENT_DOCUMENTS";
import { deriveCurrentConsentDocumentVersions } from "../functions/deriveCurrentConsentDocumentVersions";
import { deepFreeze } from "../functions/deepFreeze";

/**
 * Nothing is typed in by hand here: the result follows the order of versions in CONSENT_DOCUMENTS.
 * If a type held v1_1 and then a newer entry, the newer one would count as current, so inserting a
 * version in the wrong place changes this table too.
 */
export const CONSENT_CURRENT_DOCUMENT_VERSIONS = deepFreeze(deriveCurrentConsentDocumentVersions(CONSENT_DOCUMENTS));
