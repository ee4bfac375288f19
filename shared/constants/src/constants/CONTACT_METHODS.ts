/*
 * Pairs link targets with visible text for email and phone. The tel: link takes the unformatted
 * number, while the label keeps the readable one.
 */
import { deepFreeze } from "../functions/deepFreeze";
import { COMPANY_EMAIL } from "./COMPANY_EMAIL";
import { COMPANY_PHONE } from "./COMPANY_PHONE";
import { COMPANY_PHONE_UNFORMATTED } from "./COMPANY_PHONE_UNFORMATTED";

export const CONTACT_METHODS = deepFreeze([
  { href: `mailto:${COMPANY_EMAIL}`, label: COMPANY_EMAIL },
  { href: `tel:${COMPANY_PHONE_UNFORMATTED}`, label: COMPANY_PHONE },
] as const);
