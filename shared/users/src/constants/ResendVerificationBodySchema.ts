import { z } from "zod";

/**
 * What the phone posts to "/api/auth/account/resend-verification": the signup's mode ("ensure"
 * sends only when no link is outstanding, "force" always sends) or the account panel's e-mail,
 * or nothing. Other fields pass through unread.
 */
export const ResendVerificationBodySchema = z.looseObject({
  mode: z.enum(["force", "ensure"]).optional(),
  email: z.string().max(254).optional(),
});

export type ResendVerificationBody = z.input<typeof ResendVerificationBodySchema>;
