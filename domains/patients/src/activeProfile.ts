// The active-profile entry of @domains/patients ("@domains/patients/active-profile"): the care
// profile the user acts for, read at once from the state store. Reporting enriches every event
// with it from start-up on, before the patients package itself is configured (it is configured with
// the signed-in screens); this entry brings neither the facade nor the screens.
export { getActivePatientProfileSnapshot } from "./functions/getActivePatientProfileSnapshot";
export type { ActivePatientProfileSnapshot } from "./types/ActivePatientProfileSnapshot";
