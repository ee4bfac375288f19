import { z } from "zod";

/**
 * A sign-up as the back end reports it. Every field is optional here; the signup process itself
 * refuses an answer without a non-empty `userId`. Other fields pass through unread.
 */
export const SignupAnswerSchema = z.looseObject({
  success: z.boolean().optional(),
  userId: z.string().optional(),
  emailVerificationSent: z.boolean().optional(),
});

export type SignupAnswer = z.output<typeof SignupAnswerSchema>;
