/*
 * Checks a dependant record at run time and derives its type from the same schema, so both change
 * together; the emergency contacts alone may be absent.
 */
import { z } from "zod";

/** One managed dependant as the back end reports it. */
export const FamilyDependantSummarySchema = z.object({
  id: z.string(),
  userId: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  dateOfBirth: z.string(),
  sex: z.string(),
  phone: z.string(),
  emergencyContactName: z.string().optional(),
  emergencyContactPhone: z.string().optional(),
  isManagedByPayer: z.boolean(),
  hasOwnLogin: z.boolean(),
});

export type FamilyDependantSummary = z.output<typeof FamilyDependantSummarySchema>;
