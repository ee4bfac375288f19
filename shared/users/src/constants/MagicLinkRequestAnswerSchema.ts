import { z } from "zod";

/**
 * The answer to a sign-in link request: the same text whether or not an account has the address,
 * so the answer does not tell which addresses have one.
 */
export const MagicLinkRequestAnswerSchema = z.object({ success: z.boolean(), message: z.string() });

export type MagicLinkRequestAnswer = z.output<typeof MagicLinkRequestAnswerSchema>;
