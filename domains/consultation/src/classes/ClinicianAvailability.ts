import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CLINICIAN_AVAILABILITY_PATH } from "../constants/CLINICIAN_AVAILABILITY_PATH";
import { readAvailabilityFlag } from "../functions/readAvailabilityFlag";

const UNREADABLE: AppError = Object.freeze({
  errorCode: "CLINICIAN_AVAILABILITY_UNREADABLE",
  errorMessage: "Your call availability could not be read.",
});

/**
 * The signed-in doctor's call availability on the back end. `get` and `set` answer a plain
 * boolean and never reject: a doctor who cannot be read counts as available, so a network fault
 * never hides him from waiting patients, and a write counts only when the back end accepted it.
 * `read` tells a failed read apart, for the screens that show the doctor where he stands.
 */
export class ClinicianAvailability {
  static async read(): Promise<Result<boolean, AppError>> {
    try {
      const client = createInstalledBearerClient();
      if (client.isErr) {
        return err(client.error);
      }
      const answer = await client.value.get(CLINICIAN_AVAILABILITY_PATH);
      if (answer.isErr) {
        return err(answer.error);
      }
      const flag = answer.value.ok ? readAvailabilityFlag(answer.value.data) : undefined;
      return flag === undefined ? err(UNREADABLE) : ok(flag);
    } catch {
      return err(UNREADABLE);
    }
  }

  static async get(): Promise<boolean> {
    const read = await ClinicianAvailability.read();
    return read.isOk ? read.value : true;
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
