/*
 * Describes the patient part that the three context reads in `EHR_ACTIONS` answer with; only the
 * emergency contact fields may be null or absent.
 */
import { z } from "zod";

/** The patient as the EHR context describes them. */
export const EhrPatientRecordSchema = z.object({
  id: z.string(),
  external_id: z.string(),
  user_id: z.string(),
  first_name: z.string(),
  last_name: z.string(),
  date_of_birth: z.string(),
  sex: z.string(),
  phone: z.string(),
  emergency_contact_name: z.string().nullable().optional(),
  emergency_contact_phone: z.string().nullable().optional(),
});

export type EhrPatientRecord = z.output<typeof EhrPatientRecordSchema>;
