/*
 * Narrows an unknown value to an optional consent type by exact membership in the value list.
 */
import { CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES } from "../constants/CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES";
import type { ConsentOptionalDocumentType } from "../types/ConsentDocument";

export function isConsentOptionalDocumentType(value: unknown): value is ConsentOptionalDocumentType {
  // The cast lets includes take an unknown value.
  return (CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES as readonly unknown[]).includes(value);
}
