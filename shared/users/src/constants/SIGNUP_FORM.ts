import { defineFormFromSchema } from "@shared/forms";

import { withFieldMessages } from "../functions/withFieldMessages";
import { SIGNUP_ACTIONS } from "./SIGNUP_ACTIONS";

/**
 * The sign-up form: an address, a new password under the password policy, and the tenant, which is
 * never drawn. The error map says where a failed sign-up's message belongs on a web form; the
 * phone's sign-up screens show it under the form themselves.
 */
export const SIGNUP_FORM = defineFormFromSchema({
  id: "users.signup.create-with-password",
  schema: withFieldMessages(SIGNUP_ACTIONS.CREATE_WITH_PASSWORD.inputSchema),
  overrides: { password: { kind: "password", autoComplete: "new-password" }, tenantUUID: { kind: "hidden" } },
  submitMode: "api",
  validationMode: "onSubmit",
  errors: {
    SIGNUP_EMAIL_ALREADY_EXISTS: { field: "email" },
    SIGNUP_SESSION_EMAIL_MISMATCH: { severity: "banner" },
    SIGNUP_CREATE_FAILED: { severity: "banner" },
    API_BODY_INVALID: { severity: "banner", message: "Please check the highlighted fields and try again." },
    AUTHENTICATION_REQUIRED: { severity: "banner", message: "Your session has expired. Please refresh and try again." },
  },
});
