import { z } from "zod";

/** A verification resend as the back end reports it, with the text the phone shows. */
export const ResendVerificationAnswerSchema = z.object({
  success: z.boolean(),
  message: z.string(),
});

export type ResendVerificationAnswer = z.output<typeof ResendVerificationAnswerSchema>;
