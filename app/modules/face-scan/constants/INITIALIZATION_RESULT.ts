/** The codes `initialize` answers. */
export const INITIALIZATION_RESULT = Object.freeze({
  OK: 0,
  INVALID_API_KEY: 1,
  CONNECTION_ERROR: 2,
  INTERNAL_ERROR: 3,
} as const);
