/**
 * The endpoints of the doctor's clinical forms. Every one names the consultation by its
 * `consultationId` (a query member or a body member, never a path segment); the back end finds
 * the patient from it, so no patient id travels from the phone.
 */
export const CLINICAL_WIRE_PATHS = Object.freeze({
  /** GET (`consultationId` query): `ConsultationNoteAnswerSchema`; POST `SaveConsultationNoteBodySchema`. */
  CONSULTATION_NOTE: "/api/telehealth/consultation-note",
  /** GET (`consultationId` query): `PatientAllergiesAnswerSchema`; POST `RecordAllergyBodySchema`, answer `RecordAllergyAnswerSchema`. */
  ALLERGIES: "/api/telehealth/allergies",
  /** GET (`consultationId` query): `CurrentMedicationsAnswerSchema`. */
  CURRENT_MEDICATIONS: "/api/telehealth/current-medications",
  /**
   * GET with `MedicineSearchQuerySchema` (`q`, `limit`, optional `kind`): `MedicineSearchAnswerSchema`,
   * or `IngredientSearchAnswerSchema` for `kind` "ingredient".
   */
  MEDICINE_SEARCH: "/api/medicines/search",
  /**
   * POST `SubmitPrescriptionBodySchema`: `ClinicalSubmitAnswerSchema`; a medicine above the
   * prescribable schedule is refused with 422 and the code `MEDICINE_NOT_PRESCRIBABLE`.
   */
  PRESCRIPTION_SUBMIT: "/api/ehr/prescriptions/submit",
  /** POST `SubmitSickNoteBodySchema`: `ClinicalSubmitAnswerSchema`. */
  SICK_NOTE_SUBMIT: "/api/ehr/sick-notes/submit",
} as const);
