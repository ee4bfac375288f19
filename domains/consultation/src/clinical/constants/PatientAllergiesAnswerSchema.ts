import { z } from "zod";

import { PatientAllergySchema } from "./PatientAllergySchema";

/** The body of GET "/api/telehealth/allergies": every allergy on file, of every category. */
export const PatientAllergiesAnswerSchema = z.object({ allergies: z.array(PatientAllergySchema) });

export type PatientAllergiesAnswer = z.infer<typeof PatientAllergiesAnswerSchema>;
