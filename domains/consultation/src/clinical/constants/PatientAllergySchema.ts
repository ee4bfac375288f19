import { z } from "zod";

/**
 * One allergy on a patient's record. The category is read as text, so an entry of a kind this
 * build does not know still lists (it is simply not a medication allergy).
 */
export const PatientAllergySchema = z.object({
  id: z.string(),
  category: z.string(),
  substance: z.string(),
  severity: z.string().optional(),
  reaction: z.string().optional(),
});

export type PatientAllergy = z.infer<typeof PatientAllergySchema>;
