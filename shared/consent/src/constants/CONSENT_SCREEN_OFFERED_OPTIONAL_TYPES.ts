import { CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES, CONSENT_OPTIONAL_DOCUMENT_TYPES, type ConsentOptionalDocumentType } from "@shared/constants";

/**
 * The optional permissions the consent screen offers: marketing alone. Data analytics and sharing
 * with partners are changed in the settings, never from this screen.
 */
export const CONSENT_SCREEN_OFFERED_OPTIONAL_TYPES: readonly ConsentOptionalDocumentType[] = Object.freeze(
  CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES.filter(
    (type) => type !== CONSENT_OPTIONAL_DOCUMENT_TYPES.DATA_ANALYTICS && type !== CONSENT_OPTIONAL_DOCUMENT_TYPES.THIRD_PARTY_SHARING,
  ),
);
