/** Lengths and ages the profile fields are held to; the form and the back end read the same table. */
export const PATIENT_PROFILE_FIELD_LIMITS = Object.freeze({
  NAME_MIN_LENGTH: 1,
  NAME_MAX_LENGTH: 64,
  PHONE_MIN_DIGITS: 10,
  PHONE_MAX_LENGTH: 20,
  MIN_AGE: 0,
  MAX_AGE: 120,
} as const);
