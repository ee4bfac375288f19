import { TELEHEALTH_DEFAULTS } from "@shared/constants";

/** Shown by a call screen that finds, on its return, that the back end ended the call meanwhile. */
export const CONSULTATION_ENDED_AWAY_MESSAGE = `This consultation ended while the app was in the background. Calls end after ${TELEHEALTH_DEFAULTS.PATIENT_ABANDONED_END_SECONDS} seconds when either side leaves.`;
