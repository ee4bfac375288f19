/*
 * Binds the shared list reader to the medications path, body member, entry schema and load errors;
 * the id check, sending and parsing happen there.
 */
import type { AppError, Result } from "@shared/kernel";

import { CLINICAL_REQUEST_ERRORS } from "../constants/CLINICAL_REQUEST_ERRORS";
import { CLINICAL_WIRE_PATHS } from "../constants/CLINICAL_WIRE_PATHS";
import { CurrentMedicationSchema, type CurrentMedication } from "../constants/CurrentMedicationSchema";
import type { ClinicalAuth } from "../types/ClinicalAuth";
import { fetchClinicalList } from "./fetchClinicalList";

/** The medications already prescribed to the consultation's patient, in the order kept. */
export function fetchCurrentMedications(auth: ClinicalAuth, consultationId: string): Promise<Result<CurrentMedication[], AppError>> {
  // Ok can hold fewer entries than the answer did, since those failing the schema are dropped.
  return fetchClinicalList(
    auth,
    { path: CLINICAL_WIRE_PATHS.CURRENT_MEDICATIONS, consultationId, member: "medications", entry: CurrentMedicationSchema },
    CLINICAL_REQUEST_ERRORS.MEDICATIONS_LOAD,
  );
}
