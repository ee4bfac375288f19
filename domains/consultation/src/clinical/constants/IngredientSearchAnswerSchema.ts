import { z } from "zod";

/** The body of an active-ingredient search (`kind` "ingredient"): the names alone. */
export const IngredientSearchAnswerSchema = z.object({ ingredients: z.array(z.string()) });

export type IngredientSearchAnswer = z.infer<typeof IngredientSearchAnswerSchema>;
