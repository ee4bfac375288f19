/** The two choices the phone's sex control offers, in the order drawn. */
export const PATIENT_PROFILE_SEX_CHOICES = Object.freeze(["Male", "Female"] as const);
