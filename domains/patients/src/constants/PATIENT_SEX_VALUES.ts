/** The sex values a profile may carry, compared case-sensitively. */
export const PATIENT_SEX_VALUES = Object.freeze(["Male", "Female", "Other", "Unknown"] as const);
