import { createInstalledBearerClient } from "@shared/auth-client-mobile";

import { CLINICIAN_AVAILABILITY_PATH } from "../constants/CLINICIAN_AVAILABILITY_PATH";
import { readAvailabilityFlag } from "../functions/readAvailabilityFlag";

/**
 * The signed-in doctor's call availability on the back end. Both operations answer a plain
 * boolean and never reject: a doctor who cannot be read counts as available, so a network fault
 * never hides him from waiting patients, and a write counts only when the back end accepted it.
 */
export class ClinicianAvailability {
  static async get(): Promise<boolean> {
    try {
      const client = createInstalledBearerClient();
      if (client.isErr) {
        return true;
      }
      const answer = await client.value.get(CLINICIAN_AVAILABILITY_PATH);
      if (answer.isErr || !answer.value.ok) {
        return true;
      }
      return readAvailabilityFlag(answer.value.data) !== false;
    } catch {
      return true;
    }
  }

  static async set(isAvailable: boolean): Promise<boolean> {
    try {
      const client = createInstalledBearerClient();
      if (client.isErr) {
        return false;
      }
      const answer = await client.value.post(CLINICIAN_AVAILABILITY_PATH, { isAvailable });
      return answer.isOk && answer.value.ok;
    } catch {
      return false;
    }
  }
}
