import { z } from "zod";

import { ALLERGY_CATEGORIES } from "./ALLERGY_CATEGORIES";
import { ALLERGY_SEVERITIES } from "./ALLERGY_SEVERITIES";

/** The allergy form's values as sent: the substance must say something, a blank reaction is empty. */
export const AllergyFormSchema = z.object({
  category: z.enum(ALLERGY_CATEGORIES),
  severity: z.enum(ALLERGY_SEVERITIES),
  substance: z.string().trim().min(1),
  reaction: z.string().trim(),
});

export type AllergyFormValues = z.input<typeof AllergyFormSchema>;
