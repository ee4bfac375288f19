/*
 * Maps status names to numeric codes and derives a type from them. HTTP_STATUS_NAMES is built from
 * these keys, so a new entry appears there too.
 */
import { deepFreeze } from "../functions/deepFreeze";

/** The only statuses the system names; catalogue validation accepts exactly these values. */
export const HTTP_STATUS_CODES = deepFreeze({
  OK: 200,
  CREATED: 201,
  ACCEPTED: 202,
  NO_CONTENT: 204,
  FOUND: 302,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  METHOD_NOT_ALLOWED: 405,
  CONFLICT: 409,
  GONE: 410,
  UNPROCESSABLE_ENTITY: 422,
  TOO_MANY_REQUESTS: 429,
  INTERNAL_SERVER_ERROR: 500,
  NOT_IMPLEMENTED: 501,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
} as const);

/**
 * Union of the listed numbers: 404 fits, 418 is a compile error.
 */
export type HttpStatusCode = (typeof HTTP_STATUS_CODES)[keyof typeof HTTP_STATUS_CODES];
