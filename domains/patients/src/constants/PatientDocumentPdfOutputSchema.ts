import { z } from "zod";

/** A clinical document's PDF as the server hands it over. */
export const PatientDocumentPdfOutputSchema = z.object({
  bytes: z.instanceof(Uint8Array),
  contentType: z.string(),
  fileName: z.string(),
  contentDisposition: z.string(),
  cacheControl: z.string(),
});
