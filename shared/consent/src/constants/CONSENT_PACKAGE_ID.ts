/** The package id, also the owner of the "consentRecord" slice and of its auth-boundary reset. */
export const CONSENT_PACKAGE_ID = "@shared/consent";
