import { z } from "zod";

import { EhrListPaginationSchema } from "./EhrListPaginationSchema";
import { EhrSickNoteRecordSchema } from "./EhrSickNoteRecordSchema";

/** The body of GET "/api/ehr/sick-notes": one page of the care profile's medical certificates. */
export const EhrSickNotesListAnswerSchema = z.object({
  success: z.boolean(),
  data: z.object({
    sickNotes: z.array(EhrSickNoteRecordSchema),
    pagination: EhrListPaginationSchema.optional(),
  }),
});

export type EhrSickNotesListAnswer = z.output<typeof EhrSickNotesListAnswerSchema>;
