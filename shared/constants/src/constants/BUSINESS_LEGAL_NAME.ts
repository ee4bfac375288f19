/** The operator's registered company name, in capitals with its company-form suffix. Deployment setting. */
export const BUSINESS_LEGAL_NAME = "VANTU HEALTH (PTY) LTD";
