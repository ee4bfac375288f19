/** A care-profile badge: one profile, or the badge that adds a dependant. */
export type PatientProfileSwitcherVariant = "profile" | "add";
