import { NETWORK_ERROR_TYPES, type NetworkErrorType } from "@shared/constants";

/**
 * Type of a low-level code by the words it holds. Order matters: "ETIMEDOUT"
 * holds no "TIMEOUT" and "DB_CONNECTION_FAILED" meets "CONNECT" first.
 */
export function getErrorTypeForCode(code: string): NetworkErrorType {
  const upper = code.toUpperCase();
  const holds = (...words: string[]) => words.some((word) => upper.includes(word));
  if (holds("CONNECT", "REFUSED", "RESET")) return NETWORK_ERROR_TYPES.CONNECTION;
  if (holds("TIMEOUT")) return NETWORK_ERROR_TYPES.TIMEOUT;
  if (holds("NOTFOUND", "DNS")) return NETWORK_ERROR_TYPES.DNS;
  if (holds("SSL", "TLS")) return NETWORK_ERROR_TYPES.SSL;
  if (holds("DB", "DATABASE")) return NETWORK_ERROR_TYPES.DATABASE;
  if (holds("AUTH")) return NETWORK_ERROR_TYPES.AUTHENTICATION;
  if (holds("RATE", "LIMIT")) return NETWORK_ERROR_TYPES.RATE_LIMIT;
  return NETWORK_ERROR_TYPES.SERVER;
}
