/*
 * Gives error categories distinct text values. "permission_denied", "unauthorized" and "forbidden"
 * are separate, so a check for one does not match the others.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const ERROR_TYPES = deepFreeze({
  PERMISSION_DENIED: "permission_denied",
  NOT_FOUND: "not_found",
  SERVER_ERROR: "server_error",
  UNAUTHORIZED: "unauthorized",
  FORBIDDEN: "forbidden",
  VALIDATION_ERROR: "validation_error",
  NETWORK_ERROR: "network_error",
  TIMEOUT: "timeout",
  RATE_LIMITED: "rate_limited",
  MAINTENANCE: "maintenance",
} as const);
