/*
 * Gives three audiences their own key, though all currently share COMPANY_EMAIL.
 */
import { deepFreeze } from "../functions/deepFreeze";
import { COMPANY_EMAIL } from "./COMPANY_EMAIL";

export const CONTACT_EMAILS = deepFreeze({
  EMPLOYERS: COMPANY_EMAIL,
  DOCTORS: COMPANY_EMAIL,
  SUPPORT: COMPANY_EMAIL,
} as const);
