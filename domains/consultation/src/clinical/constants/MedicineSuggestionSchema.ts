import { z } from "zod";

/**
 * One registered medicine of the search. `schedule` is shown as it comes (a number or a text such
 * as "S3"); `sep` is the price in rand, null when unknown.
 */
export const MedicineSuggestionSchema = z.object({
  name: z.string(),
  ingredients: z.string().default(""),
  dosageForm: z.string().default(""),
  schedule: z.union([z.number(), z.string()]),
  sep: z.number().nullable().optional(),
  nappiCode: z.string(),
});

export type MedicineSuggestion = z.output<typeof MedicineSuggestionSchema>;
