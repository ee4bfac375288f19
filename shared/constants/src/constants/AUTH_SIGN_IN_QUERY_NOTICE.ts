/*
 * Defines the query parameter and value that carry a notice, as opposed to an error, in a sign-in
 * address.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * Together they read "notice=AlreadyVerified". The value is in mixed case, so a comparison must
 * keep the case exactly.
 */
export const AUTH_SIGN_IN_QUERY_NOTICE = deepFreeze({
  PARAM: "notice",
  ALREADY_VERIFIED_VALUE: "AlreadyVerified",
} as const);
