import { z } from "zod";

import { MEDICINE_SEARCH_LIMIT } from "./MEDICINE_SEARCH_LIMIT";

/**
 * The query of GET "/api/medicines/search": the text, how many answers, and "ingredient" for the
 * active-ingredient names alone (the allergy form) instead of products (the prescribe form).
 */
export const MedicineSearchQuerySchema = z.object({
  q: z.string().trim().min(2).max(100),
  limit: z.coerce.number().int().min(1).max(50).default(MEDICINE_SEARCH_LIMIT),
  kind: z.enum(["medicine", "ingredient"]).default("medicine"),
});

export type MedicineSearchQuery = z.output<typeof MedicineSearchQuerySchema>;
