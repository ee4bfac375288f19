import { z } from "zod";

import { IsoCalendarDateSchema } from "./IsoCalendarDateSchema";

/** POST "/api/telehealth/consultation-note": the whole note of the consultation, replacing the stored one. */
export const SaveConsultationNoteBodySchema = z.object({
  consultationId: z.string().min(1).max(128),
  presentingComplaint: z.string().trim().min(1).max(2000),
  historyOfPresentIllness: z.string().max(10000),
  followUpDate: IsoCalendarDateSchema.nullable(),
});

export type SaveConsultationNoteBody = z.input<typeof SaveConsultationNoteBodySchema>;
