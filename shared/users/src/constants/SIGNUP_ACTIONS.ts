import { defineAction } from "@shared/runtime-core";

import { ResendVerificationAnswerSchema } from "./ResendVerificationAnswerSchema";
import { ResendVerificationBodySchema } from "./ResendVerificationBodySchema";
import { SignupAnswerSchema } from "./SignupAnswerSchema";
import { SignupBodySchema } from "./SignupBodySchema";

/** The signup actions: account creation with a password, and a verification e-mail. */
export const SIGNUP_ACTIONS = Object.freeze({
  CREATE_WITH_PASSWORD: defineAction({
    id: "users.signup.create-with-password",
    inputSchema: SignupBodySchema,
    outputSchema: SignupAnswerSchema,
  }),
  RESEND_EMAIL_VERIFICATION: defineAction({
    id: "users.signup.resend-email-verification",
    inputSchema: ResendVerificationBodySchema,
    outputSchema: ResendVerificationAnswerSchema,
  }),
});
