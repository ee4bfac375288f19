/** COMPANY_PHONE as digits only, for "tel:" links. Deployment setting. */
export const COMPANY_PHONE_UNFORMATTED = "0100000000";
