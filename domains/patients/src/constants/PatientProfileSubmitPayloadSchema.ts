import { z } from "zod";

/**
 * The JSON body of every profile create or update. The emergency members are left out when blank,
 * so a cleared emergency contact is sent as no member at all.
 */
export const PatientProfileSubmitPayloadSchema = z.object({
  first_name: z.string(),
  last_name: z.string(),
  date_of_birth: z.string(),
  sex: z.string(),
  phone: z.string(),
  emergency_contact_name: z.string().optional(),
  emergency_contact_phone: z.string().optional(),
});

export type PatientProfileSubmitPayload = z.output<typeof PatientProfileSubmitPayloadSchema>;
