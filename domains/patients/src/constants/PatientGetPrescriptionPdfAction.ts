/*
 * Defines fetching one prescription's PDF; the transport is binary because the output carries raw
 * bytes, which JSON has no type for.
 */
import { defineAction } from "@shared/runtime-core";
import { z } from "zod";

import { PatientDocumentPdfOutputSchema } from "./PatientDocumentPdfOutputSchema";

export const PatientGetPrescriptionPdfAction = defineAction({
  id: "patient.getPrescriptionPdf",
  inputSchema: z.object({ prescriptionId: z.string().min(1), profileId: z.uuid().optional() }),
  outputSchema: PatientDocumentPdfOutputSchema,
  transport: "binary",
});
