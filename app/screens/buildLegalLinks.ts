import { PROJECT_DOMAIN } from "@shared/constants";
import type { AppError, Result } from "@shared/kernel";

/** The pages of the operator's web app that the app links to, by their path on its origin. */
const LEGAL_PAGE_PATHS = Object.freeze({
  PRIVACY_POLICY: "/privacy-policy",
  TERMS_OF_SERVICE: "/terms-of-service",
  DELETE_DATA: "/delete-data",
  HELP_SUPPORT: "/support",
} as const);

export type LegalLinks = Readonly<Record<keyof typeof LEGAL_PAGE_PATHS, string>>;

/**
 * The absolute addresses of the legal pages on the web app's origin. Without a configured origin
 * they point at the product's own site. Trailing slashes of the origin are dropped first, since
 * every path begins with one: an origin written "https://site/" would otherwise give "//" links.
 */
export function buildLegalLinks(originSetting: Result<string, AppError>): LegalLinks {
  const configured = originSetting.isOk ? originSetting.value.trim() : "";
  const origin = (configured.length > 0 ? configured : `https://${PROJECT_DOMAIN}`).replace(/\/+$/, "");
  return Object.freeze({
    PRIVACY_POLICY: `${origin}${LEGAL_PAGE_PATHS.PRIVACY_POLICY}`,
    TERMS_OF_SERVICE: `${origin}${LEGAL_PAGE_PATHS.TERMS_OF_SERVICE}`,
    DELETE_DATA: `${origin}${LEGAL_PAGE_PATHS.DELETE_DATA}`,
    HELP_SUPPORT: `${origin}${LEGAL_PAGE_PATHS.HELP_SUPPORT}`,
  });
}
