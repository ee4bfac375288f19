import { z } from "zod";

import { MobileSessionUserSchema } from "./MobileSessionUserSchema";

/**
 * A successful refresh exchange: a new access token and a new refresh token, both non-empty. A
 * `user` that does not name its user in full counts as absent: the exchange still succeeds, only
 * without session hints.
 */
export const MobileRefreshAnswerSchema = z.looseObject({
  token: z.string().min(1),
  refreshToken: z.string().min(1),
  user: MobileSessionUserSchema.optional().catch(undefined),
});

export type MobileRefreshAnswer = z.output<typeof MobileRefreshAnswerSchema>;
