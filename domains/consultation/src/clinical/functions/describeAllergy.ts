import type { PatientAllergy } from "../constants/PatientAllergySchema";

/** One line of an allergy on file: "Penicillin (severe) - Rash", leaving out what is not recorded. */
export function describeAllergy(allergy: PatientAllergy): string {
  const severity = allergy.severity ? ` (${allergy.severity})` : "";
  const reaction = allergy.reaction ? ` - ${allergy.reaction}` : "";
  return `${allergy.substance}${severity}${reaction}`;
}
