/*
 * Pairs each users failure code with a message, an HTTP status and an exposure, and passes the
 * list to `defineErrorCatalog` under the name `users`. The modules that look up codes and messages
 * are both derived from the result, so an entry is written once and reaches both. The sign-up
 * process draws on it as well: a sign-up answer without a usable user id becomes
 * `SIGNUP_CREATE_FAILED`. `as const` keeps the codes as literal types instead of widening them to
 * `string`, which a type built from the codes depends on.
 */
import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

/**
 * Status and exposure go together in the entries below, though each entry spells out both by hand.
 * `INTERNAL_SERVER_ERROR` and `NOT_IMPLEMENTED` (500 and 501) come with `operator`: those failures
 * mostly concern wiring, and several messages name the registry option or dependency to supply.
 * `BAD_REQUEST`, `UNAUTHORIZED`, `CONFLICT` and `BAD_GATEWAY` (400, 401, 409 and 502) come with
 * `user`. So `SIGNUP_EMAIL_ALREADY_EXISTS` is a 409 for the user, while `SIGNUP_OPTIONS_MISSING`
 * is a 500 for the operator. Keep the pairing when adding an entry, and choose the exposure by who
 * can act on the message.
 */
const { BAD_GATEWAY, BAD_REQUEST, CONFLICT, INTERNAL_SERVER_ERROR, NOT_IMPLEMENTED, UNAUTHORIZED } = HTTP_STATUS_CODES;

/**
 * The users package's errors, also the vocabulary of the back end's account problem answers
 * (a sign-up refused as `SIGNUP_EMAIL_ALREADY_EXISTS` shows this catalogue's text). The bootstrap
 * returns no catalogue, so these are used as they stand and never merged at start-up.
 */
export const USERS_ERROR_CATALOG = defineErrorCatalog("users", [
  { code: "ADAPTER_ERROR", message: "Users adapter execution failed.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "USERS_STATE_LOAD_FAILED", message: "Failed to load users state.", httpStatus: BAD_GATEWAY, exposure: "user" },
  { code: "USERS_STATE_REFRESH_FAILED", message: "Failed to refresh users state.", httpStatus: BAD_GATEWAY, exposure: "user" },
  { code: "AUTHENTICATION_REQUIRED", message: "Authentication required.", httpStatus: UNAUTHORIZED, exposure: "user" },
  { code: "AUTHENTICATION_FAILED", message: "Invalid email or password.", httpStatus: UNAUTHORIZED, exposure: "user" },
  {
    code: "INVALID_ADAPTER_KIND",
    message:
      "Users facade received an adapter that is not an UsersAdapter (missing or wrong `kind`). Check the registry for this runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  { code: "ROUTE_HANDLER_FAILED", message: "Failed to execute users route handler.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  {
    code: "USERS_RUNTIME_NOT_CONFIGURED",
    message: "Users runtime is not configured. Was bootstrap completed for this runtime?",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  { code: "UNKNOWN_REQUIRED_ACTION", message: "Unknown required action.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "NO_ADAPTERS", message: "No users adapters configured for the current environment.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  {
    code: "SIGNUP_OPTIONS_MISSING",
    message: "UsersEnvironmentConfig.options.signup is required. Wire Signup adapters in the app registry.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "SIGNUP_INVALID_PROCESS_OPTIONS",
    message:
      "UsersEnvironmentConfig.options.signup.options failed SignupProcessOptionsSchema validation. Check the registry payload.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "SIGNUP_CREDENTIAL_MODE_UNSUPPORTED",
    message:
      "A credential mode declared in supportedCredentialModes is not backed by a step page on the configured signup adapter for this runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "SIGNUP_INVALID_ADAPTER_KIND",
    message:
      "Signup facade received an adapter that is not a SignupAdapter (missing or wrong `kind`). Check the registry for this runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "SIGNUP_CREDENTIALS_SESSION_NOT_SUPPORTED",
    message: "The configured signup adapter does not support credential-session establishment in this runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "SIGNUP_RESEND_VERIFICATION_NOT_SUPPORTED",
    message: "The configured signup adapter does not support resending the verification email in this runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "SIGNUP_MISSING_TERMINAL_ROUTE_KEY",
    message:
      "SignupEnvironmentConfig.options.terminalRouteKey is missing. The registry must declare where signup navigates after completion.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "SIGNUP_SESSION_EMAIL_MISMATCH",
    message: "Signed-in session did not switch to the requested account. Please sign out and try again.",
    httpStatus: CONFLICT,
    exposure: "user",
  },
  { code: "SIGNUP_EMAIL_ALREADY_EXISTS", message: "A user with this email already exists.", httpStatus: CONFLICT, exposure: "user" },
  { code: "SIGNUP_CREATE_FAILED", message: "Failed to create the user account.", httpStatus: BAD_REQUEST, exposure: "user" },
  {
    code: "ROLE_MANAGEMENT_SERVER_ONLY",
    message: "Role assignment and revocation are only available on the server runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "DATA_DELETION_SERVER_ONLY",
    message: "Data deletion requests can only be processed on the server runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "PARTNER_OIDC_UNAVAILABLE",
    message:
      "Partner OIDC exchange is not configured for this runtime. The registry adapter must inject an `authUsers` provisioning dependency.",
    httpStatus: NOT_IMPLEMENTED,
    exposure: "operator",
  },
  {
    code: "MOBILE_BRIDGE_UNAVAILABLE",
    message:
      "Mobile-bridge redirect is not configured for this runtime. The registry adapter must inject `defaultMobileBridgeRedirectPath` and `mobileBridgeRedirectOriginResolver`.",
    httpStatus: NOT_IMPLEMENTED,
    exposure: "operator",
  },
  {
    code: "CLIENT_DISPATCH_NO_ROUTE",
    message:
      "No client route configured for this users action. The registry must inject an actionResourceKeys (web) or actionPaths (mobile) entry for this action id.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  { code: "CLIENT_DISPATCH_INVALID_INPUT", message: "Action input failed schema validation before dispatch.", httpStatus: BAD_REQUEST, exposure: "user" },
  { code: "CLIENT_DISPATCH_INVALID_RESPONSE", message: "Action response failed output schema validation.", httpStatus: BAD_GATEWAY, exposure: "user" },
  { code: "CLIENT_DISPATCH_FAILED", message: "Action dispatch failed.", httpStatus: BAD_GATEWAY, exposure: "user" },
  {
    code: "PASSWORD_RESET_TOKEN_INVALID",
    message: "The password reset link is invalid or has expired.",
    httpStatus: BAD_REQUEST,
    exposure: "user",
  },
] as const);
