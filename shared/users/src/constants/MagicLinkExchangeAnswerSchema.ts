import { z } from "zod";

/**
 * A sign-in link exchanged for a session, answered at the top level as a password sign-in is: the
 * new access token (an answer without one is a failure) and the user it signs in. A used or
 * expired link is answered with status 401 instead. Other fields pass through unread.
 */
export const MagicLinkExchangeAnswerSchema = z.looseObject({
  token: z.string().min(1),
  user: z.looseObject({ id: z.string(), email: z.string().optional() }).optional(),
});

export type MagicLinkExchangeAnswer = z.output<typeof MagicLinkExchangeAnswerSchema>;
