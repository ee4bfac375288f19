/*
 * Defines writing a prescription for one consultation, answered with the ids of the prescription
 * and the health-record patient.
 */
import { defineAction } from "@shared/runtime-core";
import { z } from "zod";

/**
 * Leaving the text out is accepted but an empty one is refused; 64 characters pass, 65 fail.
 */
const shortText = () => z.string().min(1).max(64).optional();

export const PatientCreatePrescriptionAction = defineAction({
  id: "patient.createPrescription",
  inputSchema: z.object({
    consultationId: z.uuid(),
    prescription: z.object({
      title: z.string().min(1),
      begdate: z.string().min(1),
      enddate: z.string().min(1).optional(),
      diagnosis: z.string().min(1).optional(),
      frequency: shortText(),
      duration: shortText(),
    }),
  }),
  outputSchema: z.object({ prescriptionId: z.string(), ehrPatientId: z.string() }),
});
