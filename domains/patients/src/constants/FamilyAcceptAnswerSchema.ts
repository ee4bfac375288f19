import { z } from "zod";

/** What an accepted family link did: the account joined a family, or took over a linked care profile. */
export const FamilyAcceptAnswerSchema = z.object({
  accepted: z.enum(["invitation", "login"]),
});

export type FamilyAcceptAnswer = z.output<typeof FamilyAcceptAnswerSchema>;
