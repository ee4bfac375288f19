/** Analytics names of profile, dependant and clinical-document events. */
export const PATIENT_EVENTS = Object.freeze({
  PROFILE_CREATED: "patient:profile_created",
  PROFILE_UPDATED: "patient:profile_updated",
  PROFILE_SWITCHED: "patient:profile_switched",
  DEPENDANT_ADDED: "patient:dependant_added",
  DEPENDANT_INVITE_SENT: "patient:dependant_invite_sent",
  PRESCRIPTION_CREATED: "patient:prescription_created",
  SICK_NOTE_ISSUED: "patient:sick_note_issued",
} as const);
