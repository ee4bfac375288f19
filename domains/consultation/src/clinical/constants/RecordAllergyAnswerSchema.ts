import { z } from "zod";

import { PatientAllergySchema } from "./PatientAllergySchema";

/** The body of a recorded allergy: the entry as stored. The phone counts any 2xx as recorded. */
export const RecordAllergyAnswerSchema = z.object({ allergy: PatientAllergySchema.optional() });

export type RecordAllergyAnswer = z.infer<typeof RecordAllergyAnswerSchema>;
