/** What a recorded allergy is to. */
export const ALLERGY_CATEGORIES = ["medication", "food", "environmental"] as const;

export type AllergyCategory = (typeof ALLERGY_CATEGORIES)[number];
