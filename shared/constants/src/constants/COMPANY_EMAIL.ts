import { PROJECT_DOMAIN } from "./PROJECT_DOMAIN";

/** Support mailbox in the product's domain; the mailbox name is a deployment setting. */
export const COMPANY_EMAIL = `support@${PROJECT_DOMAIN}`;
