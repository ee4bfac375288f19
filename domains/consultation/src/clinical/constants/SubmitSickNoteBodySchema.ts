import { z } from "zod";

import { IsoCalendarDateSchema } from "./IsoCalendarDateSchema";

/**
 * POST "/api/ehr/sick-notes/submit": the certificate's dates and whether it rests on the doctor's
 * own examination. The unfit window may be one day; it may not end before it starts.
 */
export const SubmitSickNoteBodySchema = z.object({
  consultationId: z.string().min(1).max(128),
  certificate: z
    .object({
      examinationDate: IsoCalendarDateSchema,
      unfitFrom: IsoCalendarDateSchema,
      unfitTo: IsoCalendarDateSchema,
      examinationBased: z.boolean(),
    })
    .refine((certificate) => certificate.unfitTo >= certificate.unfitFrom, {
      message: "The unfit-to date cannot be before the unfit-from date",
      path: ["unfitTo"],
    }),
});

export type SubmitSickNoteBody = z.input<typeof SubmitSickNoteBodySchema>;
