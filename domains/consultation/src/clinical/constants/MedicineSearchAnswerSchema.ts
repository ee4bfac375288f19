import { z } from "zod";

import { MedicineSuggestionSchema } from "./MedicineSuggestionSchema";

/** The body of a product search. */
export const MedicineSearchAnswerSchema = z.object({ medicines: z.array(MedicineSuggestionSchema) });

export type MedicineSearchAnswer = z.input<typeof MedicineSearchAnswerSchema>;
