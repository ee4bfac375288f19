import { defineFormFromSchema } from "@shared/forms";

import { withFieldMessages } from "../functions/withFieldMessages";
import { USERS_ACTIONS } from "./USERS_ACTIONS";

/**
 * The reset-link request form: the e-mail must be given, in whatever form the user types it. It is
 * drawn as an e-mail field, so the phone offers its address keyboard and does not capitalise it.
 */
export const REQUEST_PASSWORD_RESET_FORM = defineFormFromSchema({
  id: "users.request-password-reset",
  schema: withFieldMessages(USERS_ACTIONS.REQUEST_PASSWORD_RESET.inputSchema),
  overrides: { email: { kind: "email" } },
  submitMode: "api",
  validationMode: "onSubmit",
});
