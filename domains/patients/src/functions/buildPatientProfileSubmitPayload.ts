/*
 * Maps the profile form's fields to a request body, trimming the names, phone and emergency
 * contact while date of birth and sex pass through unchanged. It checks nothing, so an empty
 * required field is sent as empty text.
 */
import type { PatientProfileSubmitPayload } from "../constants/PatientProfileSubmitPayloadSchema";

export interface PatientProfileSubmitFields {
  readonly first_name: string;
  readonly last_name: string;
  readonly date_of_birth: string;
  readonly sex: string;
  readonly phone: string;
  readonly emergency_contact_name?: string | null;
  readonly emergency_contact_phone?: string | null;
}

/** The request body of a profile create or update; blank emergency members are left out. */
export function buildPatientProfileSubmitPayload(fields: PatientProfileSubmitFields): PatientProfileSubmitPayload {
  // Null, undefined and blank text all end as "", which the spreads below turn into no key at all:
  // "  " is left out, " 082 " is sent as "082".
  const emergencyName = (fields.emergency_contact_name ?? "").trim();
  const emergencyPhone = (fields.emergency_contact_phone ?? "").trim();
  return {
    first_name: fields.first_name.trim(),
    last_name: fields.last_name.trim(),
    date_of_birth: fields.date_of_birth,
    sex: fields.sex,
    phone: fields.phone.trim(),
    ...(emergencyName ? { emergency_contact_name: emergencyName } : {}),
    ...(emergencyPhone ? { emergency_contact_phone: emergencyPhone } : {}),
  };
}
