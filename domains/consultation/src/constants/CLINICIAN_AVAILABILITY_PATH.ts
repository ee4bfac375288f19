/** The signed-in doctor's call availability: GET reads it, POST sets it. */
export const CLINICIAN_AVAILABILITY_PATH = "/api/telehealth/availability";
