/** What the member is told when the reference they typed cannot be right. */
export const MEMBER_REFERENCE_MESSAGES = Object.freeze({
  EMPTY: "Enter your ID or passport number to share.",
  SA_ID_LENGTH: "A South African ID number has 13 digits.",
  SA_ID_BIRTH_DATE: "That ID number does not start with a valid date of birth.",
  SA_ID_CHECK_DIGIT: "That ID number is not valid. Check for a typo.",
  PASSPORT_FORMAT: "Enter a passport number of 6 to 12 letters and digits.",
} as const);
