/*
 * Builds the "auth.base" error catalogue, the one source for the texts, HTTP statuses and exposure
 * of the package's general auth errors. AUTH_ERROR_CODES and AUTH_MESSAGES are derived from it,
 * authError() takes its text from those messages, and createAuthHttpErrorResponse() searches the
 * entries by code to choose the status and the text a caller sees. A code added here therefore
 * reaches the derived tables without a second edit, while renaming one affects each place that
 * writes the code as a literal, such as the header parsers.
 */
import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

/**
 * Unpacked so that each entry below stays on one line and names its status instead of repeating a
 * number.
 */
const { BAD_REQUEST, UNAUTHORIZED, FORBIDDEN, NOT_FOUND, CONFLICT, INTERNAL_SERVER_ERROR } = HTTP_STATUS_CODES;

/**
 * Exposure decides what leaves the server: a "user" entry lets the error's own text through, an
 * "operator" entry is answered with the catalogue text alone. Every operator entry here uses
 * INTERNAL_SERVER_ERROR and no user entry does. For example, AUTH_DEPENDENCY_MISSING with the
 * detail " Missing users dependency for key 'users'." keeps that detail in the AppError, but the
 * HTTP answer shows only "A required auth dependency was not registered." The `as const` keeps the
 * codes as literal types instead of widening them to string.
 */
export const AUTH_ERROR_CATALOG = defineErrorCatalog("auth.base", [
  { code: "AUTH_ADAPTER_MISSING", message: "No AuthAdapter registered for the active runtime.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTH_API_KEY_INVALID", message: "The supplied API key is invalid or expired.", httpStatus: UNAUTHORIZED, exposure: "user" },
  { code: "AUTH_AUTHORIZATION_DELEGATION_DENIED", message: "Authorization delegation to users-auth was denied.", httpStatus: FORBIDDEN, exposure: "user" },
  { code: "AUTH_CREDENTIALS_DENIED", message: "The supplied credentials were rejected.", httpStatus: UNAUTHORIZED, exposure: "user" },
  { code: "AUTH_DEPENDENCY_MISSING", message: "A required auth dependency was not registered.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTH_INVALID_CONFIG", message: "Auth environment configuration failed validation.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTH_INVALID_ENV_VALUES", message: "Auth environment values failed validation.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTH_IP_DENIED", message: "The request origin is not allowed by the IP allowlist.", httpStatus: FORBIDDEN, exposure: "user" },
  { code: "AUTH_PROVIDER_CALLBACK_DENIED", message: "The provider callback request was rejected.", httpStatus: UNAUTHORIZED, exposure: "user" },
  { code: "AUTH_SESSION_MISSING", message: "An authenticated session is required.", httpStatus: UNAUTHORIZED, exposure: "user" },
  { code: "AUTH_TOKEN_INVALID", message: "The supplied bearer token is invalid or expired.", httpStatus: UNAUTHORIZED, exposure: "user" },
  { code: "AUTH_UNSUPPORTED_MODE", message: "The requested authentication mode is not enabled.", httpStatus: UNAUTHORIZED, exposure: "user" },
  { code: "AUTH_SYSTEM_USER_API_KEY_ADMIN_REQUIRED", message: "Tenant admin access is required to manage API keys.", httpStatus: FORBIDDEN, exposure: "user" },
  { code: "AUTH_SYSTEM_USER_API_KEY_INVALID_INPUT", message: "The API key request payload is invalid.", httpStatus: BAD_REQUEST, exposure: "user" },
  { code: "AUTH_SYSTEM_USER_API_KEY_NOT_FOUND", message: "The API key was not found for this tenant.", httpStatus: NOT_FOUND, exposure: "user" },
  { code: "AUTH_SYSTEM_USER_API_KEY_SCOPE_DENIED", message: "The API key does not include the required scope.", httpStatus: UNAUTHORIZED, exposure: "user" },
  { code: "AUTH_SYSTEM_USER_WEBHOOK_SECRET_ADMIN_REQUIRED", message: "Tenant admin access is required to manage webhook secrets.", httpStatus: FORBIDDEN, exposure: "user" },
  { code: "AUTH_SYSTEM_USER_WEBHOOK_SECRET_NOT_FOUND", message: "No active webhook secret was found for this tenant and environment.", httpStatus: NOT_FOUND, exposure: "user" },
  { code: "AUTH_WEBHOOK_SECRET_ENCRYPTION_KEY_INVALID", message: "WEBHOOK_SECRET_ENCRYPTION_KEY must decode to 32 bytes (base64).", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTH_IDP_CONFIG_ENCRYPTION_KEY_INVALID", message: "IDP_CONFIG_ENCRYPTION_KEY must decode to 32 bytes (base64).", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTH_IDP_CONFIG_NOT_FOUND", message: "Tenant IdP connection was not found.", httpStatus: NOT_FOUND, exposure: "user" },
  { code: "AUTH_IDP_CONFIG_SLUG_CONFLICT", message: "An IdP connection with this slug already exists.", httpStatus: CONFLICT, exposure: "user" },
  {
    code: "AUTH_IDP_CONFIG_TENANT_IS_DEFAULT",
    message: "An IdP connection cannot target the shared default tenant. Choose the organisation\u2019s own tenant.",
    httpStatus: BAD_REQUEST,
    exposure: "user",
  },
] as const);
