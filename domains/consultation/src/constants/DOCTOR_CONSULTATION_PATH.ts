/** The doctor's call screen, opened with the route parameters `consultationId`, `patientFirstName` and `needsClaim`. */
export const DOCTOR_CONSULTATION_PATH = "/doctor-consultation";
