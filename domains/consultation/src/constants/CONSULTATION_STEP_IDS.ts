/** The consultation's step ids in journey order; the phone's journey uses the last three. */
export const CONSULTATION_STEP_IDS = Object.freeze({
  resolveAccess: "consultation.resolveaccess",
  scanVitals: "consultation.scanvitals",
  enterQueue: "consultation.enterqueue",
  awaitClinician: "consultation.awaitclinician",
  joinCall: "consultation.joincall",
  inCall: "consultation.incall",
} as const);
