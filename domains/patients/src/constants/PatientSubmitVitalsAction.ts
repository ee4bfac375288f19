/*
 * Defines submitting vitals; `vitalId` may be null in a valid answer, while the encounter and both
 * patient ids must always be strings.
 */
import { defineAction } from "@shared/runtime-core";
import { z } from "zod";

import { VitalsSubmitBodySchema } from "./VitalsSubmitBodySchema";

export const PatientSubmitVitalsAction = defineAction({
  id: "patient.submitVitals",
  inputSchema: VitalsSubmitBodySchema,
  outputSchema: z.object({
    vitalId: z.string().nullable(),
    encounterId: z.string(),
    patientId: z.string(),
    ehrPatientId: z.string(),
    degraded: z.boolean(),
  }),
});
