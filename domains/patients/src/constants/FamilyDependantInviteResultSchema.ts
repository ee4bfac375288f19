import { z } from "zod";

/** The answer of an invitation: whether the mail went out and whether the address already had an account. */
export const FamilyDependantInviteResultSchema = z.object({
  email: z.email(),
  status: z.enum(["sent", "failed"]),
  isExistingUser: z.boolean(),
  errorMessage: z.string().optional(),
});

export type FamilyDependantInviteResult = z.output<typeof FamilyDependantInviteResultSchema>;
