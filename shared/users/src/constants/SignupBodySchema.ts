import { z } from "zod";

import { NewPasswordSchema } from "./NewPasswordSchema";

/**
 * What the phone posts to "/api/auth/signup". The e-mail is checked as sent: an address with
 * blanks around it is refused rather than quietly trimmed.
 */
export const SignupBodySchema = z.object({
  email: z.email().max(254),
  password: NewPasswordSchema,
  tenantUUID: z.uuid().optional(),
});

export type SignupBody = z.input<typeof SignupBodySchema>;
