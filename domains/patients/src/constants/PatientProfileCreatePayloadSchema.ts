/*
 * Checks the answer of a profile creation, where `integration` must be present even when no
 * health-record link exists, and is then null.
 */
import { z } from "zod";

import { PatientEhrIntegrationSchema } from "./PatientEhrIntegrationSchema";
import { PatientProfileSchema } from "./PatientProfileSchema";

/** The answer of a profile creation. */
export const PatientProfileCreatePayloadSchema = z.object({
  profile: PatientProfileSchema,
  integration: PatientEhrIntegrationSchema.nullable(),
  message: z.string(),
});

export type PatientProfileCreatePayload = z.output<typeof PatientProfileCreatePayloadSchema>;
