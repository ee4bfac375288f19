import { z } from "zod";

/**
 * The answer to a password-reset request: the same whether or not an account has the address. The
 * phone reads nothing of it; other fields pass through.
 */
export const PasswordResetRequestAnswerSchema = z.looseObject({
  success: z.boolean().optional(),
  message: z.string().optional(),
});

export type PasswordResetRequestAnswer = z.output<typeof PasswordResetRequestAnswerSchema>;
