import { z } from "zod";

/** A patient profile record as the profile endpoints answer it (camelCase); every member is required. */
export const PatientProfileSchema = z.object({
  id: z.string(),
  externalId: z.string(),
  userId: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  dateOfBirth: z.string(),
  sex: z.string(),
  phone: z.string(),
  emergencyContactName: z.string(),
  emergencyContactPhone: z.string(),
  dateCreated: z.string(),
  dateModified: z.string(),
});

export type PatientProfile = z.output<typeof PatientProfileSchema>;
