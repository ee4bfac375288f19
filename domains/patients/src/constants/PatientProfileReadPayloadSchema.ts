import { z } from "zod";

import { PatientEhrIntegrationSchema } from "./PatientEhrIntegrationSchema";
import { PatientProfileSchema } from "./PatientProfileSchema";

/** The answer of a profile read: the profile and its health-record link, if any. */
export const PatientProfileReadPayloadSchema = z.object({
  profile: PatientProfileSchema,
  integration: PatientEhrIntegrationSchema.nullable(),
});

export type PatientProfileReadPayload = z.output<typeof PatientProfileReadPayloadSchema>;
