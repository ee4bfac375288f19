import { z } from "zod";

/**
 * The note form's values as the doctor leaves them: the complaint must say something, a blank
 * history is sent empty, and an empty follow-up date means none.
 */
export const ConsultationNoteFormSchema = z.object({
  presentingComplaint: z.string().trim().min(1),
  historyOfPresentIllness: z.string().trim(),
  followUpDate: z.string().transform((date) => (date === "" ? null : date)),
});

export type ConsultationNoteFormValues = z.input<typeof ConsultationNoteFormSchema>;
