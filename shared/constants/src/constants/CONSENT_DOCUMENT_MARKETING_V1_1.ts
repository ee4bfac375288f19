/*
 * Holds the wording of the optional consent to direct marketing, in the same structure as the
 * other consent documents. It is filed in CONSENT_DOCUMENTS under its own type, separate from the
 * mandatory agreement, so its version can move on independently.
 */
import { CONSENT_DOCUMENT_TYPES } from "./CONSENT_DOCUMENT_TYPES";
import type { ConsentDocument } from "../types/ConsentDocument";
import { deepFreeze } from "../functions/deepFreeze";

/**
 * The text makes promises that the rest of the product has to match: messages go by email, each
 * includes a way to unsubscribe, and withdrawal works through the settings or by unsubscribing.
 * Adding another channel would go beyond what a member agreed to under v1_1 and calls for a new
 * version.
 */
export const CONSENT_DOCUMENT_MARKETING_V1_1: ConsentDocument = deepFreeze({
  documentType: CONSENT_DOCUMENT_TYPES.MARKETING,
  versionIdentifier: "v1_1",
  title: "VANTU MARKETING CONSENT (v1.1)",
  effectiveDate: "2026-02-26",
  lastUpdated: "2026-04-16",
  preamble:
    "With your permission, Vantu may send you direct marketing such as health tips, product updates and offers. This consent is optional: if you decline, all mandatory healthcare services remain available to you.",
  sections: [
    {
      number: 1,
      title: "MARKETING CONSENT (OPTIONAL)",
      items: [
        "I agree to receive occasional health tips, product updates and offers from Vantu by email.",
        "Every marketing message includes a way to unsubscribe.",
        "I understand that I can withdraw this consent at any time in the app's settings or by unsubscribing.",
      ],
    },
  ],
  finalAuthorization:
    "By enabling this consent, you agree to receive direct marketing from Vantu as described above. Your choice is recorded with a secure digital timestamp.",
});
