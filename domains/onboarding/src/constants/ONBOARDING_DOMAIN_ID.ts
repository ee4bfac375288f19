/** The package id shown in start-up reports and errors. */
export const ONBOARDING_DOMAIN_ID = "@domains/onboarding";
