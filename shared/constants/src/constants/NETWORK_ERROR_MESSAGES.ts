import { deepFreeze } from "../functions/deepFreeze";

// Only INVALID_JSON_BODY and REQUEST_BODY_MUST_BE_OBJECT end with a full stop;
// the other texts are shown and compared as they stand.
export const NETWORK_ERROR_MESSAGES = deepFreeze({
  CONNECTION_FAILED: "Failed to establish connection to the server",
  CONNECTION_REFUSED: "Connection was refused by the server",
  CONNECTION_RESET: "Connection was reset by the server",
  CONNECTION_TIMEOUT: "Connection timed out while trying to reach the server",
  DNS_LOOKUP_FAILED: "Failed to resolve server address",
  DNS_TIMEOUT: "DNS lookup timed out",
  SSL_HANDSHAKE_FAILED: "SSL/TLS handshake failed",
  SSL_CERTIFICATE_ERROR: "SSL certificate verification failed",
  REQUEST_TIMEOUT: "Request timed out",
  RESPONSE_TIMEOUT: "Response timed out",
  INVALID_RESPONSE: "Received invalid response from server",
  RATE_LIMITED: "Too many requests. Please try again later",
  QUOTA_EXCEEDED: "API quota exceeded",
  DATABASE_CONNECTION_FAILED: "Failed to connect to database",
  DATABASE_TIMEOUT: "Database operation timed out",
  DATABASE_UNAVAILABLE: "Database is temporarily unavailable",
  INVALID_CREDENTIALS: "Invalid credentials provided",
  TOKEN_EXPIRED: "Authentication token has expired",
  INSUFFICIENT_PERMISSIONS: "Insufficient permissions to access this resource",
  INVALID_FIELD_VALUE: "One or more field values are invalid",
  INVALID_JSON_BODY: "Request body must be valid JSON.",
  INVALID_REQUEST_FORMAT: "Invalid request format",
  MISSING_REQUIRED_FIELDS: "Missing required fields in request",
  REQUEST_BODY_MUST_BE_OBJECT: "Request body must be a JSON object.",
  INTERNAL_ERROR: "An internal server error occurred",
  SERVICE_UNAVAILABLE: "Service is temporarily unavailable",
  MAINTENANCE_MODE: "Service is under maintenance",
  UNKNOWN_ERROR: "An unknown error occurred",
} as const);
