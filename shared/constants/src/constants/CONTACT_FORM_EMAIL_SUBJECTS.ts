/*
 * Holds fixed subject lines for employer demo requests and clinician applications.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const CONTACT_FORM_EMAIL_SUBJECTS = deepFreeze({
  EMPLOYER_DEMO_REQUEST: "New Employer Demo Request",
  CLINICIAN_APPLICATION: "New Clinician Application",
} as const);
