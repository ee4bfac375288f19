import type { CurrentMedication } from "../constants/CurrentMedicationSchema";

/** One line of a current medication: its title, then how often and for how long when known. */
export function describeMedication(medication: CurrentMedication): string {
  const title = medication.medicationTitle || "Unnamed medication";
  const dosage = [medication.dosageFrequency, medication.dosageDuration].filter((part) => part !== "").join(", ");
  return dosage ? `${title} - ${dosage}` : title;
}
