import { z } from "zod";

/**
 * The query of GET "/api/auth/verify-password-reset-token": the e-mail address and the token of
 * the reset link, as the link carried them.
 */
export const PasswordResetTokenQuerySchema = z.object({ email: z.string().max(254), token: z.string() });

export type PasswordResetTokenQuery = z.input<typeof PasswordResetTokenQuerySchema>;
