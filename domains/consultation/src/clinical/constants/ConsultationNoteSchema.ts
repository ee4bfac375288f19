import { z } from "zod";

import { IsoCalendarDateSchema } from "./IsoCalendarDateSchema";

/**
 * The clinical note of one consultation. Members a stored note lacks read as empty (the follow-up
 * date as none), so an older note still opens for editing.
 */
export const ConsultationNoteSchema = z.object({
  presentingComplaint: z.string().default(""),
  historyOfPresentIllness: z.string().default(""),
  followUpDate: IsoCalendarDateSchema.nullable().default(null),
});

export type ConsultationNote = z.output<typeof ConsultationNoteSchema>;
