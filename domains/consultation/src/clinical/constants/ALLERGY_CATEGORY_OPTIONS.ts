import type { AllergyCategory } from "./ALLERGY_CATEGORIES";

/** The allergy form's "Type" choices; the first is where the form starts. */
export const ALLERGY_CATEGORY_OPTIONS: readonly { readonly value: AllergyCategory; readonly label: string }[] = Object.freeze([
  { value: "medication", label: "Medication" },
  { value: "food", label: "Food" },
  { value: "environmental", label: "Environmental" },
]);
