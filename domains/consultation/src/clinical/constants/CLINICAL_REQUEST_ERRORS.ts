import type { AppError } from "@shared/kernel";

import type { ClinicalRequestErrors } from "../types/ClinicalRequestErrors";

function errors(prefix: string, noToken: string, http: string): ClinicalRequestErrors {
  return Object.freeze({
    NO_TOKEN: Object.freeze<AppError>({ errorCode: `${prefix}_NO_TOKEN`, errorMessage: noToken }),
    HTTP: Object.freeze<AppError>({ errorCode: `${prefix}_HTTP`, errorMessage: http }),
  });
}

/**
 * Each clinical request's own failures, with the texts the doctor is shown: one for a missing
 * session (nothing is sent), one for a refused or unreadable answer (a problem body's own code and
 * text win).
 */
export const CLINICAL_REQUEST_ERRORS = Object.freeze({
  NOTE_LOAD: errors("CONSULTATION_NOTE_LOAD", "Session required to load the consultation note.", "Could not load the consultation note."),
  NOTE_SAVE: errors("CONSULTATION_NOTE_SAVE", "Session required to save the note.", "Failed to save the note."),
  ALLERGIES_LOAD: errors("PATIENT_ALLERGIES", "Session required to load the patient's allergies.", "Allergies could not be loaded."),
  MEDICATIONS_LOAD: errors(
    "CURRENT_MEDICATIONS",
    "Session required to load the patient's medications.",
    "Current medications could not be loaded.",
  ),
  MEDICINE_SEARCH: errors("MEDICINE_SEARCH", "Session required to search medicines.", "Medicine search is unavailable."),
  PRESCRIPTION_SUBMIT: errors("PRESCRIPTION_SUBMIT", "Session required to write a prescription.", "Failed to write prescription."),
  ALLERGY_RECORD: errors("ALLERGY_RECORD", "Session required to record an allergy.", "Failed to record the allergy."),
  SICK_NOTE_SUBMIT: errors(
    "SICK_NOTE_SUBMIT",
    "Session required to issue a medical certificate.",
    "Failed to issue medical certificate.",
  ),
});
