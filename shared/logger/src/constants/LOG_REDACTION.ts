/**
 * How log output is scrubbed.
 *
 * - `SENSITIVE_KEY_PATTERNS`: a key is sensitive when its lowercased letters and digits contain one
 *   of these fragments, so "access_token", "accessToken" and "Access-Token" are judged alike.
 * - `SENSITIVE_KEY_WORDS`: too short to be looked for inside other words ("spinner", "author"), so
 *   a key is sensitive when one of its words is one of these: words are split at camelCase humps,
 *   digits and any other character ("authToken", "x-auth", "otp_code", "userPIN").
 * - `SENSITIVE_QUERY_PARAMETERS`: names that are secret only as a URL's query parameter (an
 *   OAuth "?code=…"), since elsewhere "code" is an error code worth keeping.
 */
export const LOG_REDACTION = Object.freeze({
  SENSITIVE_KEY_PATTERNS: Object.freeze([
    "password",
    "passwd",
    "passphrase",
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
  SENSITIVE_KEY_WORDS: Object.freeze(["jwt", "auth", "bearer", "refresh", "otp", "pin", "pwd"] as const),
  SENSITIVE_QUERY_PARAMETERS: Object.freeze(["code"] as const),
  MAX_DEPTH: 8,
  PLACEHOLDER: "[REDACTED]",
});
