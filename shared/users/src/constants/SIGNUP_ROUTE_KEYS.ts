/** Route keys of signup that are not step ids. */
export const SIGNUP_ROUTE_KEYS = Object.freeze({
  ENTRY: "signup.entry",
} as const);
