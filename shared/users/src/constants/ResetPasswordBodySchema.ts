import { z } from "zod";

import { NewPasswordSchema } from "./NewPasswordSchema";

/** What the phone posts to "/api/auth/reset-password": the reset link's address and token, and the new password. */
export const ResetPasswordBodySchema = z.object({ email: z.string().max(254), token: z.string(), newPassword: NewPasswordSchema });

export type ResetPasswordBody = z.input<typeof ResetPasswordBodySchema>;
