/** The answer of a client adapter to an operation that only the server may carry out. */
export const CLIENT_DELEGATION_ERROR_CODES = Object.freeze({
  DELEGATION_REQUIRED: "CLIENT_DELEGATION_REQUIRED",
} as const);
