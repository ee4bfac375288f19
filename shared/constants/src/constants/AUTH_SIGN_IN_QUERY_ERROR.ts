import { deepFreeze } from "../functions/deepFreeze";

export const AUTH_SIGN_IN_QUERY_ERROR = deepFreeze({
  PARAM: "signInError",
  INVALID_INVITE_VALUE: "invalid_invite",
  /** The query parameter through which the sign-in layer reports its own errors. */
  CALLBACK_ERROR_PARAM: "error",
  VERIFICATION_ERROR_VALUE: "Verification",
} as const);
