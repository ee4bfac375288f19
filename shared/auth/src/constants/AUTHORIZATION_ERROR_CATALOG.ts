/*
 * Defines the errors that authorization and partner OIDC sign-in can report, each with a code, a
 * default message, an HTTP status and an exposure. It is the source from which the code and
 * message lookups are derived, so an entry is added or changed here and nowhere else. Refusals and
 * bad input are exposed to the user, while configuration and policy failures are marked for the
 * operator.
 */
import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

/**
 * Four statuses cover the catalog: UNAUTHORIZED for a missing actor, BAD_REQUEST for a missing
 * email claim, FORBIDDEN for refused access or accounts, and INTERNAL_SERVER_ERROR for faults in
 * setup, policies or loading.
 */
const { BAD_REQUEST, UNAUTHORIZED, FORBIDDEN, INTERNAL_SERVER_ERROR } = HTTP_STATUS_CODES;

/**
 * Status and exposure go together: entries with INTERNAL_SERVER_ERROR have exposure "operator" and
 * the others "user", and a new entry should keep to that pairing. Codes are also written as plain
 * strings elsewhere, for example AUTHORIZATION_OPTIONS_INVALID in Authorization and
 * AuthorizationInstance, so renaming one means changing those places too. `as const` keeps the
 * codes as literal types instead of widening them to string.
 */
export const AUTHORIZATION_ERROR_CATALOG = defineErrorCatalog("authorization", [
  { code: "AUTHORIZATION_ACTOR_MISSING", message: "Authorization requires an authenticated user-backed actor.", httpStatus: UNAUTHORIZED, exposure: "user" },
  { code: "AUTHORIZATION_RESOURCE_UNKNOWN", message: "Authorization resource key is unknown or not registered.", httpStatus: FORBIDDEN, exposure: "user" },
  { code: "AUTHORIZATION_VERB_UNSUPPORTED", message: "The requested verb is not supported for this resource descriptor.", httpStatus: FORBIDDEN, exposure: "user" },
  { code: "AUTHORIZATION_GRANT_DENIED", message: "No matching permission grants allow this access.", httpStatus: FORBIDDEN, exposure: "user" },
  { code: "AUTHORIZATION_POLICY_CYCLE", message: "Policy expansion exceeded maximum depth or detected a cycle.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTHORIZATION_POLICY_INVALID", message: "Policy definition failed validation.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTHORIZATION_LEGACY_MAPPING_MISSING", message: "Legacy resource grant has no generated resource mapping.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTHORIZATION_SCOPE_RESOLUTION_FAILED", message: "Failed to resolve permission scope for the actor and resource.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTHORIZATION_OPTIONS_INVALID", message: "Authorization options failed bootstrap validation.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTHORIZATION_POLICY_MISSING", message: "A role policy references a policy row that does not exist.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTHORIZATION_POLICY_CONDITION_UNSUPPORTED", message: "Policy grant conditions require a registered condition evaluator.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTHORIZATION_POLICY_DB_INCLUDES_UNSUPPORTED", message: "DB-backed policy includes are not supported; use flat policy resource permissions.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTHORIZATION_PROCESS_POLICY_INVALID", message: "Process-derived policy failed validation.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "AUTHORIZATION_POLICY_LOAD_FAILED", message: "Failed to load policy grants from the database.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "PARTNER_OIDC_MISSING_EMAIL", message: "Partner OIDC provisioning requires an email claim.", httpStatus: BAD_REQUEST, exposure: "user" },
  { code: "PARTNER_OIDC_DEFAULT_TENANT_NOT_FOUND", message: "Default tenant was not found for partner OIDC provisioning.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "PARTNER_OIDC_USER_DEACTIVATED", message: "This account has been deactivated. Contact your organisation administrator.", httpStatus: FORBIDDEN, exposure: "user" },
  {
    code: "PARTNER_OIDC_ACCOUNT_NOT_IN_TENANT",
    message:
      "This email already belongs to a Vantu account that is not a member of this organisation. Ask your administrator to provision it before signing in.",
    httpStatus: FORBIDDEN,
    exposure: "user",
  },
  {
    code: "PARTNER_OIDC_TENANT_IS_DEFAULT",
    message:
      "This sign-in connection is misconfigured: it cannot target the shared default tenant. Point it at the organisation\u2019s own tenant.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
] as const);
