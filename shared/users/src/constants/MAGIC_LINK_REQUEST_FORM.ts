import { defineFormFromSchema } from "@shared/forms";

import { withFieldMessages } from "../functions/withFieldMessages";
import { USERS_ACTIONS } from "./USERS_ACTIONS";

/**
 * The e-mail sign-in link form: any text is sent, since the back end answers alike for every
 * address. It is drawn as an e-mail field all the same, so the phone offers its address keyboard
 * and does not capitalise the first letter.
 */
export const MAGIC_LINK_REQUEST_FORM = defineFormFromSchema({
  id: "users.magic-link-request",
  schema: withFieldMessages(USERS_ACTIONS.REQUEST_MAGIC_LINK.inputSchema),
  overrides: { email: { kind: "email" } },
  submitMode: "api",
  validationMode: "onSubmit",
});
