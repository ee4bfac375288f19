import { z } from "zod";

/** The patient's link to the EHR. */
export const EhrIntegrationRefSchema = z.object({
  ehrPatientId: z.string(),
  ehrPatientUuid: z.string().nullable(),
});

export type EhrIntegrationRef = z.output<typeof EhrIntegrationRefSchema>;
