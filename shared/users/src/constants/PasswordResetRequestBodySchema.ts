import { z } from "zod";

/** What the phone posts to "/api/auth/request-password-reset": the address to send a reset link to. */
export const PasswordResetRequestBodySchema = z.object({ email: z.string().max(254) });

export type PasswordResetRequestBody = z.input<typeof PasswordResetRequestBodySchema>;
