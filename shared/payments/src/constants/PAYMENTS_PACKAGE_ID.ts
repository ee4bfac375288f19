/** The package id: owner of the billing slices and of their auth-boundary reset. */
export const PAYMENTS_PACKAGE_ID = "@shared/payments";
