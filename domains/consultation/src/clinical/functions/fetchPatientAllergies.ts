/*
 * Supplies the allergy path, body member, schema and errors to the shared list reader, which
 * refuses a bad consultation id before sending.
 */
import type { AppError, Result } from "@shared/kernel";

import { CLINICAL_REQUEST_ERRORS } from "../constants/CLINICAL_REQUEST_ERRORS";
import { CLINICAL_WIRE_PATHS } from "../constants/CLINICAL_WIRE_PATHS";
import { PatientAllergySchema, type PatientAllergy } from "../constants/PatientAllergySchema";
import type { ClinicalAuth } from "../types/ClinicalAuth";
import { fetchClinicalList } from "./fetchClinicalList";

/** Every allergy on the consultation's patient's record, of every category, in the order kept. */
export function fetchPatientAllergies(auth: ClinicalAuth, consultationId: string): Promise<Result<PatientAllergy[], AppError>> {
  // An empty Ok can also mean that no entry fitted the schema, not only an empty list.
  return fetchClinicalList(
    auth,
    { path: CLINICAL_WIRE_PATHS.ALLERGIES, consultationId, member: "allergies", entry: PatientAllergySchema },
    CLINICAL_REQUEST_ERRORS.ALLERGIES_LOAD,
  );
}
