/** The operator's phone number as shown to people. Deployment setting; keep in step with COMPANY_PHONE_UNFORMATTED. */
export const COMPANY_PHONE = "010 000 0000";
