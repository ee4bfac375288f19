import { defineFormFromSchema } from "@shared/forms";

import { withPasswordConfirmation } from "../functions/withPasswordConfirmation";
import { USERS_ACTIONS } from "./USERS_ACTIONS";

/** A new password in place of the current one; the confirmation stays on the phone. */
export const CHANGE_PASSWORD_FORM = defineFormFromSchema({
  id: "users.change-password",
  schema: withPasswordConfirmation(USERS_ACTIONS.CHANGE_PASSWORD.inputSchema),
  overrides: {
    currentPassword: { kind: "password" },
    newPassword: { kind: "password", autoComplete: "new-password" },
    confirmPassword: { kind: "password", autoComplete: "new-password" },
  },
  submitMode: "api",
  validationMode: "onSubmit",
});
