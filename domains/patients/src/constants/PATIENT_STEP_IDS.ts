/** Step ids of the patient screens; the mobile adapter maps them to step pages. */
export const PATIENT_STEP_IDS = Object.freeze({
  profile: "patient.profile",
  profileEdit: "patient.profileEdit",
} as const);
