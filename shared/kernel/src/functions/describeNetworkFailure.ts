import { NETWORK_ERROR_TYPES, type NetworkErrorType } from "@shared/constants";

import { getNetworkError } from "./getNetworkError";

const TRANSPORT_TYPES: ReadonlySet<NetworkErrorType> = new Set([
  NETWORK_ERROR_TYPES.CONNECTION,
  NETWORK_ERROR_TYPES.TIMEOUT,
  NETWORK_ERROR_TYPES.DNS,
  NETWORK_ERROR_TYPES.SSL,
]);

/**
 * The app's own words for a request that never got an answer (no connection, a time-out, a host
 * that does not resolve, a failed TLS handshake), in place of the platform's ("Failed to fetch",
 * "Network request failed"); undefined for anything else, whose own text the caller keeps.
 */
export function describeNetworkFailure(failure: unknown): string | undefined {
  const classified = getNetworkError(failure);
  return classified.type !== undefined && TRANSPORT_TYPES.has(classified.type) && classified.error !== "" ? classified.error : undefined;
}
