import { defineFormFromSchema } from "@shared/forms";

import { withFieldMessages } from "../functions/withFieldMessages";
import { USERS_ACTIONS } from "./USERS_ACTIONS";

/** The reset-link request form: the e-mail must be given, in whatever form the user types it. */
export const REQUEST_PASSWORD_RESET_FORM = defineFormFromSchema({
  id: "users.request-password-reset",
  schema: withFieldMessages(USERS_ACTIONS.REQUEST_PASSWORD_RESET.inputSchema),
  submitMode: "api",
  validationMode: "onSubmit",
});
