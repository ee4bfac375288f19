import { ROLE_NAMES } from "@shared/constants";

import { DOCTOR_TAB_NAMES, PATIENT_TAB_NAMES } from "./VANTU_TABS";

/** The tab buttons for a member's roles: a doctor's, whatever other roles the member also has, else a patient's. */
export function visibleTabNames(roles: readonly string[]): readonly string[] {
  return roles.includes(ROLE_NAMES.DOCTOR) ? DOCTOR_TAB_NAMES : PATIENT_TAB_NAMES;
}
