/** Longest texts the payments requests may carry; the back end refuses longer ones. */
export const PAYMENTS_WIRE_LIMITS = Object.freeze({
  ID_MAX: 128,
  REFERENCE_MAX: 200,
} as const);
