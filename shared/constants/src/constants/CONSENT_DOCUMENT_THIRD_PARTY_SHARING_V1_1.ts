/*
 * Holds the wording of the optional consent to sharing information with non-clinical partners, in
 * the same structure as the other consent documents. It reaches readers directly or through
 * CONSENT_DOCUMENTS, where it is the third_party_sharing entry.
 */
import { CONSENT_DOCUMENT_TYPES } from "./CONSENT_DOCUMENT_TYPES";
import type { ConsentDocument } from "../types/ConsentDocument";
import { deepFreeze } from "../functions/deepFreeze";

/**
 * The documentType here must name the same type as the catalogue key it is filed under, since the
 * two are written separately. The wording limits sharing to insurance and corporate-wellness
 * partners, to the agreed purpose and to the information that purpose requires, and says that
 * withdrawal stops further sharing. It does not say that information already shared is recalled,
 * so texts elsewhere should not suggest that.
 */
export const CONSENT_DOCUMENT_THIRD_PARTY_SHARING_V1_1: ConsentDocument = deepFreeze({
  documentType: CONSENT_DOCUMENT_TYPES.THIRD_PARTY_SHARING,
  versionIdentifier: "v1_1",
  title: "VANTU THIRD-PARTY SHARING CONSENT (v1.1)",
  effectiveDate: "2026-02-26",
  lastUpdated: "2026-04-16",
  preamble:
    "With your permission, Vantu may share your information with approved non-clinical partners, such as insurance providers and corporate wellness programmes. This consent is optional: if you decline, all mandatory healthcare services remain available to you.",
  sections: [
    {
      number: 1,
      title: "THIRD-PARTY SHARING CONSENT (OPTIONAL)",
      items: [
        "I agree that Vantu may share my information with approved insurance and corporate-wellness partners where the law allows it.",
        "Partners may use my information only for the purpose I agreed to, for example towards benefits or cover.",
        "Vantu shares only the information that the purpose requires and requires its partners to protect it.",
        "I understand that I can withdraw this consent at any time, after which no further information will be shared.",
      ],
    },
  ],
  finalAuthorization:
    "By enabling this consent, you agree to the sharing of your information with approved partners as described above. Your choice is recorded with a secure digital timestamp.",
});
