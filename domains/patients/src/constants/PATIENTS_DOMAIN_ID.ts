/** The package id shown in start-up reports and errors. */
export const PATIENTS_DOMAIN_ID = "@domains/patients";
