import { defineFormFromSchema } from "@shared/forms";

import { withPasswordConfirmation } from "../functions/withPasswordConfirmation";
import { USERS_ACTIONS } from "./USERS_ACTIONS";

/** A first password for an account that has none; the confirmation stays on the phone. */
export const SET_PASSWORD_FORM = defineFormFromSchema({
  id: "users.set-password",
  schema: withPasswordConfirmation(USERS_ACTIONS.SET_PASSWORD.inputSchema),
  overrides: {
    newPassword: { kind: "password", autoComplete: "new-password" },
    confirmPassword: { kind: "password", autoComplete: "new-password" },
  },
  submitMode: "api",
  validationMode: "onSubmit",
});
