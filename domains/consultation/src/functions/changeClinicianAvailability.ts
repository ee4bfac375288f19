import { State } from "@shared/state";

import { ClinicianAvailability } from "../classes/ClinicianAvailability";
import { CLINICIAN_AVAILABILITY_RESOURCE } from "../constants/CLINICIAN_AVAILABILITY_RESOURCE";

/**
 * Sends the doctor's new availability; only a change the back end took is shown, on every screen
 * that reads it. Answers whether it was taken; never rejects.
 */
export async function changeClinicianAvailability(isAvailable: boolean): Promise<boolean> {
  const taken = await ClinicianAvailability.set(isAvailable);
  if (taken) {
    await State.setSliceValue(CLINICIAN_AVAILABILITY_RESOURCE.key, { isAvailable });
  }
  return taken;
}
