/** Fixed-colour error text on the teal ground. */
export const MOBILE_AUTH_ERROR_COLOR = "#fca5a5";
