import { BLANK_PATIENT_PROFILE_FORM_VALUES } from "@domains/patients/forms";

import type { PatientProfile } from "../constants/PatientProfileSchema";

/** A profile record (camelCase) as the profile form's values (snake_case); nothing becomes the blank values. */
export function toPatientProfileFormValues(profile: PatientProfile | null | undefined): Readonly<Record<string, string>> {
  if (!profile) {
    return BLANK_PATIENT_PROFILE_FORM_VALUES;
  }
  return {
    first_name: profile.firstName || "",
    last_name: profile.lastName || "",
    date_of_birth: profile.dateOfBirth || "",
    sex: profile.sex || "Male",
    phone: profile.phone || "",
    emergency_contact_name: profile.emergencyContactName || "",
    emergency_contact_phone: profile.emergencyContactPhone || "",
  };
}
