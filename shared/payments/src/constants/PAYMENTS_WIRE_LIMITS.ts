/** Longest texts the payments requests may carry; the back end refuses longer ones. */
export const PAYMENTS_WIRE_LIMITS = Object.freeze({
  ID_MAX: 128,
  REFERENCE_MAX: 200,
  EMAIL_MAX: 320,
  URL_MAX: 2048,
} as const);
