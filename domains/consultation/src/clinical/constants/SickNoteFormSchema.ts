import { z } from "zod";

/**
 * The sick-note form's values as sent: all three dates set, and an unfit window that does not end
 * before it starts (one day is fine). ISO dates compare as text in calendar order.
 */
export const SickNoteFormSchema = z
  .object({
    examinationDate: z.string().min(1, "dates"),
    unfitFrom: z.string().min(1, "dates"),
    unfitTo: z.string().min(1, "dates"),
    examinationBased: z.boolean(),
  })
  .refine((values) => values.unfitTo >= values.unfitFrom, { message: "range", path: ["unfitTo"] });

export type SickNoteFormValues = z.input<typeof SickNoteFormSchema>;
