/** One waiting room's claim on the live-call store; owners are told apart by identity. */
export type PatientInCallOwner = symbol;
