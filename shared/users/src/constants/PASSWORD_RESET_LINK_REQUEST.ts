/*
 * Joins the reset-link form, the facade call that submits its address and the texts for each stage
 * into one frozen request object.
 */
import { Users } from "../classes/Users";
import type { EmailLinkRequest } from "../types/EmailLinkRequest";
import { PASSWORD_RESET_COPY } from "./PASSWORD_RESET_COPY";
import { REQUEST_PASSWORD_RESET_FORM } from "./REQUEST_PASSWORD_RESET_FORM";

/** The password-reset link by e-mail. */
export const PASSWORD_RESET_LINK_REQUEST: EmailLinkRequest = Object.freeze({
  form: REQUEST_PASSWORD_RESET_FORM,
  // `requestPasswordReset` is looked up on the facade at each call, not while this module loads.
  send: (email: string) => Users.requestPasswordReset({ email }),
  texts: Object.freeze({
    submit: PASSWORD_RESET_COPY.SEND_LINK,
    submitting: PASSWORD_RESET_COPY.SENDING_LINK,
    sentHeading: PASSWORD_RESET_COPY.LINK_SENT_HEADING,
    // Ignores the address its type allows for, unlike the sign-in link's text.
    sent: () => PASSWORD_RESET_COPY.LINK_SENT,
    failed: PASSWORD_RESET_COPY.REQUEST_FAILED,
  }),
  failureLog: "Password reset request failed",
  sentTestID: "password-reset-link-sent",
});
