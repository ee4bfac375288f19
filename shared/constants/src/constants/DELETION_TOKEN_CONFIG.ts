import { deepFreeze } from "../functions/deepFreeze";

// Lifetime (hours) and length (bytes) of the token in a data-deletion confirmation link.
export const DELETION_TOKEN_CONFIG = deepFreeze({
  EXPIRY_HOURS: 24,
  TOKEN_BYTES: 64,
} as const);
