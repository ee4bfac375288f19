import { z } from "zod";

/**
 * A family member invited by e-mail. `inviteStatus` is "pending" or "accepted" today; it is read as
 * any text so that a status the phone does not know yet shows as pending instead of failing the card.
 */
export const ExtendedFamilyMemberSchema = z.object({
  userId: z.string(),
  email: z.string(),
  firstName: z.string().optional(),
  lastName: z.string().optional(),
  dateOfBirth: z.string().optional(),
  sex: z.string().optional(),
  inviteStatus: z.string(),
});

export type ExtendedFamilyMember = z.output<typeof ExtendedFamilyMemberSchema>;
