/*
 * Maps each optional consent type to the label and description shown for it. The wording is fixed
 * text, so a change here alters what a member is told when asked to agree.
 */
import type { ConsentOptionalDocumentType } from "../types/ConsentDocument";
import { deepFreeze } from "../functions/deepFreeze";

export const CONSENT_OPTIONAL_PERMISSION_COPY: {
  /**
   * The mapped type ties the copy to the union: a type added to ConsentOptionalDocumentType fails
   * to compile until it has an entry here.
   */
  readonly [T in ConsentOptionalDocumentType]: { readonly label: string; readonly description: string };
} = deepFreeze({
  data_analytics: {
    label: "Help improve care with my anonymised data",
    description:
      "Let your scan results be used in anonymised, grouped form to spot health trends and improve the service. You are never identified, and you can switch this off anytime.",
  },
  marketing: {
    label: "Send me health tips & updates",
    description: "Occasional health tips, product updates and offers by email. You can unsubscribe anytime.",
  },
  third_party_sharing: {
    label: "Share my data with insurance & wellness partners",
    description:
      "Allow approved insurance and corporate-wellness partners to use your data where lawful, for example, towards benefits or cover. Optional, and you can change this anytime.",
  },
});
