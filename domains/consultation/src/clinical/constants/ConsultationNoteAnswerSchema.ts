import { z } from "zod";

import { ConsultationNoteSchema } from "./ConsultationNoteSchema";

/**
 * The body of GET "/api/telehealth/consultation-note": `note` null when the consultation has none
 * yet. An answer without `note` is not a reading at all, so the phone refuses to save over it.
 */
export const ConsultationNoteAnswerSchema = z.object({ note: ConsultationNoteSchema.nullable() });

export type ConsultationNoteAnswer = z.input<typeof ConsultationNoteAnswerSchema>;
