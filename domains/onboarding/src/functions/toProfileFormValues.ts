import type { PatientProfile } from "@domains/patients/wire";

/** A stored profile as the profile form's values: camelCase to snake_case, an absent member empty. */
export function toProfileFormValues(profile: Partial<PatientProfile>): Record<string, string> {
  return {
    first_name: profile.firstName ?? "",
    last_name: profile.lastName ?? "",
    date_of_birth: profile.dateOfBirth ?? "",
    sex: profile.sex || "Male",
    phone: profile.phone ?? "",
    emergency_contact_name: profile.emergencyContactName ?? "",
    emergency_contact_phone: profile.emergencyContactPhone ?? "",
  };
}
