/*
 * Defines fetching one medical certificate's PDF over the binary transport; `profileId` may be
 * left out, but must be a UUID when given.
 */
import { defineAction } from "@shared/runtime-core";
import { z } from "zod";

import { PatientDocumentPdfOutputSchema } from "./PatientDocumentPdfOutputSchema";

export const PatientGetSickNotePdfAction = defineAction({
  id: "patient.getSickNotePdf",
  inputSchema: z.object({ sickNoteId: z.string().min(1), profileId: z.uuid().optional() }),
  outputSchema: PatientDocumentPdfOutputSchema,
  transport: "binary",
});
