import { z } from "zod";

/** The view of the user's facts that the signup process routes on. */
export const SignupUserStateSchema = z.object({
  userId: z.string().nullable(),
  email: z.email().nullable(),
  emailVerified: z.boolean(),
  hasAuthenticatedSession: z.boolean(),
});

export type SignupUserState = z.output<typeof SignupUserStateSchema>;
