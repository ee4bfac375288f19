/** The `scope` query values of profile creation: a managed dependant, or an invitation by e-mail. */
export const PATIENT_PROFILE_CREATE_SCOPES = Object.freeze({
  DEPENDANT: "dependant",
  INVITE: "invite",
} as const);
