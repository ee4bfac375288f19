import { z } from "zod";

/**
 * The sign-out's success payload. The phone signs out whatever the answer, so it reads nothing of
 * it; the back end declares it all the same.
 */
export const SignOutAnswerSchema = z.object({ signedOut: z.literal(true) });

export type SignOutAnswer = z.output<typeof SignOutAnswerSchema>;
