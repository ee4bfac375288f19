import { z } from "zod";

/** A password reset as the back end reports it. The phone reads nothing of it; other fields pass through. */
export const ResetPasswordAnswerSchema = z.looseObject({
  success: z.boolean().optional(),
  message: z.string().optional(),
});

export type ResetPasswordAnswer = z.output<typeof ResetPasswordAnswerSchema>;
