import { z } from "zod";

/**
 * The signed-in user's facts, the one schema of them: fetched answers are checked with it before
 * they enter the slice, the state store restores the persisted slice with it, and the development
 * back end answers "/api/account/state" through it. All six fields are required; keys outside
 * them are dropped.
 */
export const ApplicationUserStateSchema = z.object({
  userId: z.string().nullable(),
  email: z.string(),
  emailVerified: z.boolean(),
  hasPassword: z.boolean(),
  hasPatientProfile: z.boolean(),
  loadedAt: z.string().nullable(),
});

export type ApplicationUserState = z.output<typeof ApplicationUserStateSchema>;
