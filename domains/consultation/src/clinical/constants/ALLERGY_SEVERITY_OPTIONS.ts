import type { AllergySeverity } from "./ALLERGY_SEVERITIES";

/** The allergy form's "Severity" choices; "Not known" (sent empty) is where the form starts. */
export const ALLERGY_SEVERITY_OPTIONS: readonly { readonly value: AllergySeverity; readonly label: string }[] = Object.freeze([
  { value: "", label: "Not known" },
  { value: "mild", label: "Mild" },
  { value: "moderate", label: "Moderate" },
  { value: "severe", label: "Severe" },
]);
