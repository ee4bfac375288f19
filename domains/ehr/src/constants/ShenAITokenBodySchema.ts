import { z } from "zod";

/** The token request names nobody: the back end issues the token for the bearer's own account. */
export const ShenAITokenBodySchema = z.strictObject({});

export type ShenAITokenBody = z.output<typeof ShenAITokenBodySchema>;
