/** The package id shown in start-up reports and errors. */
export const PAYMENTS_DOMAIN_ID = "@domains/payments";
