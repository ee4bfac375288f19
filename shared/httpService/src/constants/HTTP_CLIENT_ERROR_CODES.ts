/** Codes the HTTP client gives its own failures. */
export const HTTP_CLIENT_ERROR_CODES = Object.freeze({
  /** The answer arrived but its body could not be read. */
  RESPONSE_PROCESSING_FAILED: "RESPONSE_PROCESSING_FAILED",
  /** No answer arrived: connection, name lookup, TLS or the caller's abort. */
  NETWORK_ERROR: "NETWORK_ERROR",
  /** The whole answer, body included, did not arrive within the request's time-out. */
  REQUEST_TIMEOUT: "REQUEST_TIMEOUT",
  /** The base URL could not be resolved; nothing was sent. */
  BASE_URL_UNAVAILABLE: "BASE_URL_UNAVAILABLE",
  /** The request body could not be written as JSON text; nothing was sent. */
  REQUEST_BODY_UNSERIALIZABLE: "REQUEST_BODY_UNSERIALIZABLE",
  /** The platform has no HTTP client to send with. */
  FETCH_UNAVAILABLE: "FETCH_UNAVAILABLE",
  HTTP_ERROR: "HTTP_ERROR",
  /** A value for a URL path was missing, empty, "." or ".."; nothing was sent. */
  INVALID_PATH_PARAMETER: "INVALID_PATH_PARAMETER",
} as const);
