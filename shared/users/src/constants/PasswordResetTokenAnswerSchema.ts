import { z } from "zod";

/** Whether a reset link can still set a new password; a spent, expired or unknown link is not valid. */
export const PasswordResetTokenAnswerSchema = z.object({ valid: z.boolean() });

export type PasswordResetTokenAnswer = z.output<typeof PasswordResetTokenAnswerSchema>;
