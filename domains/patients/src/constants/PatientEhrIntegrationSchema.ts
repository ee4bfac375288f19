import { z } from "zod";

/** The link between a patient profile and its health record. */
export const PatientEhrIntegrationSchema = z.object({
  id: z.string(),
  status: z.string(),
  ehrProvider: z.string(),
  ehrPatientId: z.string().nullable(),
  ehrInstanceUrl: z.string(),
  isActive: z.boolean(),
  createdAt: z.string(),
  updatedAt: z.string(),
});

export type PatientEhrIntegration = z.output<typeof PatientEhrIntegrationSchema>;
