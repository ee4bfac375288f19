import { noteMagicLinkRequest } from "@shared/auth-client-mobile";

import { Users } from "../classes/Users";
import type { EmailLinkRequest } from "../types/EmailLinkRequest";
import { MAGIC_LINK_REQUEST_FORM } from "./MAGIC_LINK_REQUEST_FORM";

/** The one-time sign-in link by e-mail. */
export const SIGN_IN_LINK_REQUEST: EmailLinkRequest = Object.freeze({
  form: MAGIC_LINK_REQUEST_FORM,
  send: async (email: string) => {
    // Noted before the request, so that a link arriving at once finds the note already there.
    await noteMagicLinkRequest(email);
    return Users.requestMagicLink({ email });
  },
  texts: Object.freeze({
    submit: "Send sign-in link",
    submitting: "Sending sign-in link...",
    sentHeading: "Check your email",
    sent: (email: string) => `If an account exists with that email, we sent a sign-in link to ${email}. The link expires in 24 hours.`,
    failed: "Failed to send sign-in link",
  }),
  failureLog: "Magic link request failed",
  sentTestID: "magic-link-sent",
});
