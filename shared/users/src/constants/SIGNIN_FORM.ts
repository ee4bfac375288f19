import { defineFormFromSchema } from "@shared/forms";

import { withFieldMessages } from "../functions/withFieldMessages";
import { USERS_ACTIONS } from "./USERS_ACTIONS";

/**
 * The password sign-in form. Both members are optional in the action, so an untouched form passes
 * and the sign-in operation answers for what is missing; a typed e-mail must be an address.
 */
export const SIGNIN_FORM = defineFormFromSchema({
  id: "users.signin",
  schema: withFieldMessages(USERS_ACTIONS.SIGN_IN_WITH_CREDENTIALS.inputSchema),
  overrides: { password: { kind: "password" } },
  submitMode: "api",
  validationMode: "onSubmit",
});
