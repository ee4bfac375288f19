import { defineFormFromSchema } from "@shared/forms";

import { withPasswordConfirmation } from "../functions/withPasswordConfirmation";
import { USERS_ACTIONS } from "./USERS_ACTIONS";

/**
 * The new-password form of a reset link. The address and the token come from the link as the
 * screen's default values and are never drawn; the confirmation stays on the phone.
 */
export const RESET_PASSWORD_FORM = defineFormFromSchema({
  id: "users.reset-password",
  schema: withPasswordConfirmation(USERS_ACTIONS.RESET_PASSWORD.inputSchema),
  overrides: {
    email: { kind: "hidden" },
    token: { kind: "hidden" },
    newPassword: { kind: "password", autoComplete: "new-password" },
    confirmPassword: { kind: "password", autoComplete: "new-password" },
  },
  submitMode: "api",
  validationMode: "onSubmit",
});
