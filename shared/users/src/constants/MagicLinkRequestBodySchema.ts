import { z } from "zod";

/**
 * What the phone posts to "/api/auth/request-magic-link": the address to send a sign-in link to.
 * The answer is the same whether or not an account has that address.
 */
export const MagicLinkRequestBodySchema = z.object({ email: z.string().max(254).optional() });

export type MagicLinkRequestBody = z.input<typeof MagicLinkRequestBodySchema>;
