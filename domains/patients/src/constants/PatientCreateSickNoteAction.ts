/*
 * Defines issuing a medical certificate for one consultation; its three dates are checked here
 * only for being non-empty, not for format or order.
 */
import { defineAction } from "@shared/runtime-core";
import { z } from "zod";

export const PatientCreateSickNoteAction = defineAction({
  id: "patient.createSickNote",
  inputSchema: z.object({
    consultationId: z.uuid(),
    certificate: z.object({
      examinationDate: z.string().min(1),
      unfitFrom: z.string().min(1),
      unfitTo: z.string().min(1),
      examinationBased: z.boolean(),
    }),
  }),
  outputSchema: z.object({ sickNoteId: z.string() }),
});
