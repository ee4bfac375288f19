import { deepFreeze } from "../functions/deepFreeze";

/** Sign in with Apple when the user hides his e-mail address behind Apple's relay. */
export const AUTH_APPLE_SIGN_IN = deepFreeze({
  HIDDEN_EMAIL_QUERY_PARAM: "appleHiddenEmail",
  HIDDEN_EMAIL_QUERY_VALUE: "1",
  NEW_ACCOUNT_CONSENT_COOKIE: "vantu.apple-new-account-ok",
  NEW_ACCOUNT_CONSENT_COOKIE_VALUE: "1",
  NEW_ACCOUNT_CONSENT_COOKIE_MAX_AGE_SECONDS: 600,
  /** An address in this domain is a hidden one. */
  PRIVATE_RELAY_EMAIL_DOMAIN: "privaterelay.appleid.com",
  HIDDEN_EMAIL_ERROR_CODE: "APPLE_HIDDEN_EMAIL_NEW_ACCOUNT",
} as const);
