/*
 * Defines the strings that identify the kinds of consent document, one mandatory and three
 * optional.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * The values equal the keys of CONSENT_DOCUMENTS, and the documents take their documentType from
 * here. Renaming a value means renaming the catalogue key as well, or looking up a document by its
 * own type finds nothing.
 */
export const CONSENT_DOCUMENT_TYPES = deepFreeze({
  MANDATORY: "mandatory",
  DATA_ANALYTICS: "data_analytics",
  MARKETING: "marketing",
  THIRD_PARTY_SHARING: "third_party_sharing",
} as const);
