import { PATIENT_ALLERGIES_RESOURCE } from "../constants/PATIENT_ALLERGIES_RESOURCE";
import { useClinicalRead } from "./useClinicalRead";

/** The allergies on file for the consultation's patient: `{ data, error, isLoading, reload }`. */
export function usePatientAllergies(consultationId: string) {
  return useClinicalRead(PATIENT_ALLERGIES_RESOURCE, consultationId);
}
