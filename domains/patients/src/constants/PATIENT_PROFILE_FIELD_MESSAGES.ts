/** The field messages of the profile form, shown under the field as written here. */
export const PATIENT_PROFILE_FIELD_MESSAGES = Object.freeze({
  REQUIRED: "This field is required",
  NAME_TOO_SHORT: "Must be at least 1 character",
  NAME_TOO_LONG: "Must be no more than 64 characters",
  INVALID_DATE: "Please enter a valid date",
  FUTURE_DATE: "Date of birth must be in the past",
  INVALID_AGE: "Age must be between 0 and 120 years",
  INVALID_PHONE: "Please enter a valid phone number (e.g., 555-123-4567)",
  PHONE_TOO_SHORT: "Phone number must have at least 10 digits",
  PHONE_TOO_LONG: "Phone number must be no more than 20 characters",
  INVALID_SEX: "Sex must be Male, Female, Other, or Unknown",
} as const);
