import { z } from "zod";

import { CurrentMedicationSchema } from "./CurrentMedicationSchema";

/** The body of GET "/api/telehealth/current-medications", newest first as the back end keeps them. */
export const CurrentMedicationsAnswerSchema = z.object({ medications: z.array(CurrentMedicationSchema) });

export type CurrentMedicationsAnswer = z.input<typeof CurrentMedicationsAnswerSchema>;
