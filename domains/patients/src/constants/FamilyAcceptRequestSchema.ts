import { z } from "zod";

/** The longest accept-link token the back end takes; a longer one names no link. */
export const FAMILY_ACCEPT_TOKEN_MAX_LENGTH = 128;

/** The signed-in account's yes to a mailed family link: the link's token. */
export const FamilyAcceptRequestSchema = z.object({
  token: z.string().min(1).max(FAMILY_ACCEPT_TOKEN_MAX_LENGTH),
});

export type FamilyAcceptRequest = z.output<typeof FamilyAcceptRequestSchema>;
