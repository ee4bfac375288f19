import { z } from "zod";

/** The body of a vitals submission the health record took; the phone reads only the status. */
export const VitalsSubmitAnswerSchema = z.object({
  success: z.literal(true),
  data: z.object({ vitalId: z.string().max(256).nullable() }),
});

export type VitalsSubmitAnswer = z.output<typeof VitalsSubmitAnswerSchema>;
