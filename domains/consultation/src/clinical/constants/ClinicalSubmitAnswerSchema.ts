import { z } from "zod";

/**
 * The body of a prescription or sick-note submission. A 2xx whose `success` is false is a refusal;
 * `data` (what was stored) is not read by the phone.
 */
export const ClinicalSubmitAnswerSchema = z.object({
  success: z.boolean(),
  data: z.record(z.string(), z.unknown()).optional(),
});

export type ClinicalSubmitAnswer = z.infer<typeof ClinicalSubmitAnswerSchema>;
