import { z } from "zod";

import { ALLERGY_CATEGORIES } from "./ALLERGY_CATEGORIES";
import { ALLERGY_SEVERITIES } from "./ALLERGY_SEVERITIES";

/** POST "/api/telehealth/allergies": one allergy; `reaction` and `severity` are empty when not known. */
export const RecordAllergyBodySchema = z.object({
  consultationId: z.string().min(1).max(128),
  category: z.enum(ALLERGY_CATEGORIES),
  substance: z.string().trim().min(1).max(200),
  reaction: z.string().max(500),
  severity: z.enum(ALLERGY_SEVERITIES),
});

export type RecordAllergyBody = z.input<typeof RecordAllergyBodySchema>;
