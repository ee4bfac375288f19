import { z } from "zod";

/**
 * A successful sign-in as the phone reads it: the access token and the user's id (and e-mail when
 * given). Other fields the back end sends (the development back end adds the e-mail flag, display
 * name and roles) pass through unread.
 */
export const SignInAnswerSchema = z.looseObject({
  token: z.string().min(1),
  user: z.looseObject({ id: z.string().min(1), email: z.string().optional() }),
});

export type SignInAnswer = z.output<typeof SignInAnswerSchema>;
