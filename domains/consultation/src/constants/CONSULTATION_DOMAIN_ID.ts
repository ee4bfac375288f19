/** The package id shown in start-up reports and errors. */
export const CONSULTATION_DOMAIN_ID = "@domains/consultation";
