import { z } from "zod";

/** What the phone posts to "/api/auth/signin". The limits are the back end's. */
export const SignInBodySchema = z.object({
  email: z.string().min(1).max(254),
  password: z.string().min(1).max(1024),
});

export type SignInBody = z.input<typeof SignInBodySchema>;
