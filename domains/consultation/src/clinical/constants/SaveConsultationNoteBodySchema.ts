import { z } from "zod";

import { IsoCalendarDateSchema } from "./IsoCalendarDateSchema";

/** POST "/api/telehealth/consultation-note": the whole note of the consultation, replacing the stored one. */
export const SaveConsultationNoteBodySchema = z.object({
  consultationId: z.string().min(1),
  presentingComplaint: z.string().trim().min(1),
  historyOfPresentIllness: z.string(),
  followUpDate: IsoCalendarDateSchema.nullable(),
});

export type SaveConsultationNoteBody = z.input<typeof SaveConsultationNoteBodySchema>;
