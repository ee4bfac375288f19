/*
 * Holds the wording of the optional consent to data analytics as plain data: identifying fields, a
 * preamble, one numbered section and a closing statement. CONSENT_DOCUMENTS files it under its
 * type and version, and the table of current versions is derived from there.
 */
import { CONSENT_DOCUMENT_TYPES } from "./CONSENT_DOCUMENT_TYPES";
import type { ConsentDocument } from "../types/ConsentDocument";
import { deepFreeze } from "../functions/deepFreeze";

/**
 * The version appears in three places that must agree: versionIdentifier "v1_1", the "(v1.1)" in
 * the title and the catalogue key v1_1. Changing the wording in place leaves the identifier as it
 * is, so the derived version table shows no difference between the old and the new text. A change
 * of meaning therefore belongs in a new document appended to the catalogue.
 */
export const CONSENT_DOCUMENT_DATA_ANALYTICS_V1_1: ConsentDocument = deepFreeze({
  documentType: CONSENT_DOCUMENT_TYPES.DATA_ANALYTICS,
  versionIdentifier: "v1_1",
  title: "VANTU DATA ANALYTICS CONSENT (v1.1)",
  effectiveDate: "2026-02-26",
  lastUpdated: "2026-04-16",
  preamble:
    "With your permission, Vantu may use your information in de-identified or aggregated form to understand health trends and improve the service. This consent is optional: if you decline, all mandatory healthcare services remain available to you.",
  sections: [
    {
      number: 1,
      title: "DATA ANALYTICS CONSENT (OPTIONAL)",
      items: [
        "I agree that my scan results and usage data may be de-identified and combined with the data of other members for analysis.",
        "I understand that I will never be identified in any analysis, report or publication.",
        "I understand that the analysis is used to spot health trends and to improve Vantu's services.",
        "I understand that I can withdraw this consent at any time in the app's settings.",
      ],
    },
  ],
  finalAuthorization:
    "By enabling this consent, you agree to the use of your de-identified or aggregated data as described above. Your choice is recorded with a secure digital timestamp.",
});
