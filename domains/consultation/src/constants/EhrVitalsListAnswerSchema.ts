import { z } from "zod";

/**
 * The body of GET "/api/ehr/vitals", at the top level. The consultation road reads only each
 * record's `date` (year-month-day) to learn whether the care profile was measured today; other
 * members pass through for the records screens.
 */
export const EhrVitalsListAnswerSchema = z.object({
  success: z.boolean(),
  data: z.object({
    vitals: z.array(z.looseObject({ date: z.string() })),
  }),
});

export type EhrVitalsListAnswer = z.input<typeof EhrVitalsListAnswerSchema>;
