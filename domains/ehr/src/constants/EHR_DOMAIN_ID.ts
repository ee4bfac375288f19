/**
 * Identifies this package in its bootstrap and its schema contribution.
 */
export const EHR_DOMAIN_ID = "@domains/ehr";
