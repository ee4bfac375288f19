import { z } from "zod";

/**
 * The face-scan token the back end issued for one scanner session: the vendor's short-lived token
 * and, when the back end knows it, its expiry in epoch seconds. Without an expiry the phone never
 * reuses the token.
 */
export const ShenAITokenRecordSchema = z.object({
  success: z.literal(true),
  token: z.string().min(1).max(4096),
  expiresAt: z.number().finite().optional(),
});

export type ShenAITokenRecord = z.output<typeof ShenAITokenRecordSchema>;
