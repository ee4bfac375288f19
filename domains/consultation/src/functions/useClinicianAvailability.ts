import { CLINICIAN_AVAILABILITY_RESOURCE } from "../constants/CLINICIAN_AVAILABILITY_RESOURCE";

/** The signed-in doctor's call availability: `{ data, error, isLoading, reload }`, `data.isAvailable` once read. */
export function useClinicianAvailability() {
  return CLINICIAN_AVAILABILITY_RESOURCE.useResource();
}
