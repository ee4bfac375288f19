/*
 * Builds the separate "auth.partner-oidc" catalogue for failures of partner sign-in by ID token.
 * Its codes are not part of AUTH_ERROR_CODES or AUTH_MESSAGES, which come from "auth.base" alone,
 * so authError() does not accept them.
 */
import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

/**
 * Only the missing secret is an "operator" error, as it is a configuration fault that the person
 * signing in cannot mend.
 */
export const PARTNER_OIDC_ERROR_CATALOG = defineErrorCatalog("auth.partner-oidc", [
  { code: "PARTNER_OIDC_INVALID_ID_TOKEN", message: "ID token signature, issuer, or audience is invalid.", httpStatus: HTTP_STATUS_CODES.BAD_REQUEST, exposure: "user" },
  { code: "PARTNER_OIDC_EMAIL_NOT_VERIFIED", message: "The partner IdP did not assert email_verified=true on the ID token.", httpStatus: HTTP_STATUS_CODES.UNAUTHORIZED, exposure: "user" },
  { code: "PARTNER_OIDC_UNKNOWN_PROVIDER_ID", message: "Unknown partner OIDC provider.", httpStatus: HTTP_STATUS_CODES.FORBIDDEN, exposure: "user" },
  { code: "PARTNER_OIDC_MISSING_EMAIL_CLAIM", message: "The partner ID token is missing the `email` claim.", httpStatus: HTTP_STATUS_CODES.BAD_REQUEST, exposure: "user" },
  { code: "PARTNER_OIDC_MISSING_REQUIRED_SECRET", message: "A required partner OIDC secret is not configured.", httpStatus: HTTP_STATUS_CODES.INTERNAL_SERVER_ERROR, exposure: "operator" },
] as const);
