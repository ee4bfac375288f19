import { CURRENT_MEDICATIONS_RESOURCE } from "../constants/CURRENT_MEDICATIONS_RESOURCE";
import { useClinicalRead } from "./useClinicalRead";

/** The medications already prescribed to the consultation's patient: `{ data, error, isLoading, reload }`. */
export function useCurrentMedications(consultationId: string) {
  return useClinicalRead(CURRENT_MEDICATIONS_RESOURCE, consultationId);
}
