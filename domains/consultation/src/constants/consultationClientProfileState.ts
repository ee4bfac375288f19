import { createTrimmedTextHolder } from "../functions/createTrimmedTextHolder";

/** The external id of the care profile the patient acts for, written by the waiting room's host. */
export const consultationClientProfileState = createTrimmedTextHolder();
