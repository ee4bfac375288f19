import { CONSENT_DOCUMENT_TYPES } from "@shared/constants";
import { z } from "zod";

const consentDocumentTypes = Object.values(CONSENT_DOCUMENT_TYPES) as [
  (typeof CONSENT_DOCUMENT_TYPES)[keyof typeof CONSENT_DOCUMENT_TYPES],
  ...(typeof CONSENT_DOCUMENT_TYPES)[keyof typeof CONSENT_DOCUMENT_TYPES][],
];

/**
 * One version of one consent document: the back end's id of that version (sent back as
 * `consentDocumentId` when it is accepted), its document type and its version identifier (the key
 * of the authored text under its type in `CONSENT_DOCUMENTS`).
 */
export const ConsentVersionRefSchema = z.object({
  id: z.string(),
  type: z.enum(consentDocumentTypes),
  version: z.string(),
});

export type ConsentVersionRef = z.output<typeof ConsentVersionRefSchema>;
