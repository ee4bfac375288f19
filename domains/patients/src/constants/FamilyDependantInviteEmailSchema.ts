import { z } from "zod";

/** The e-mail address a dependant is invited at. */
export const FamilyDependantInviteEmailSchema = z.object({
  email: z.string().trim().pipe(z.email("Enter a valid email address.")),
});

export type FamilyDependantInviteEmail = z.output<typeof FamilyDependantInviteEmailSchema>;
