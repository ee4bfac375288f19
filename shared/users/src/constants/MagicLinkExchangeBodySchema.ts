import { z } from "zod";

/**
 * What the phone posts, without a bearer token, to "/api/auth/mobile-magic-link": the e-mail
 * address and the token of the e-mailed sign-in link, as the link carried them.
 */
export const MagicLinkExchangeBodySchema = z.object({ email: z.string().max(254), token: z.string() });

export type MagicLinkExchangeBody = z.input<typeof MagicLinkExchangeBodySchema>;
