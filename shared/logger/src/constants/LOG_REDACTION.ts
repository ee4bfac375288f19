/**
 * How log output is scrubbed. A key is sensitive when its lowercased letters and
 * digits contain one of the fragments, so "access_token", "accessToken" and
 * "Access-Token" are judged alike.
 */
export const LOG_REDACTION = Object.freeze({
  SENSITIVE_KEY_PATTERNS: Object.freeze([
    "password",
    "passwd",
    "secret",
    "token",
    "authorization",
    "cookie",
    "apikey",
    "privatekey",
    "credential",
    "sessionid",
    "cardnumber",
    "cvv",
    "idnumber",
  ] as const),
  MAX_DEPTH: 8,
  PLACEHOLDER: "[REDACTED]",
});
