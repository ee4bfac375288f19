/** The care profile the user acts for: his own or a dependant's; both null when none is set. */
export interface ActivePatientProfileSnapshot {
  readonly userId: string | null;
  readonly profileExternalId: string | null;
}
