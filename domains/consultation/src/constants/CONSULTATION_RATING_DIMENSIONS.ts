/** What a patient rates a consultation on, in the order the rating asks. */
export const CONSULTATION_RATING_DIMENSIONS = Object.freeze([
  Object.freeze({ key: "communication", label: "Communication" }),
  Object.freeze({ key: "professionalism", label: "Care and professionalism" }),
  Object.freeze({ key: "clarity", label: "Clarity of explanation" }),
  Object.freeze({ key: "overall", label: "Overall experience" }),
] as const);
