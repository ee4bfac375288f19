import { ok, type AppError, type Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { getActivePatientProfileSlot } from "./getActivePatientProfileSlot";

/** Records the user's choice of care profile (null: his own) and tells the store's listeners once it is written. */
export async function setActivePatientProfile(input: {
  readonly userId: string;
  readonly profileExternalId: string | null;
}): Promise<Result<void, AppError>> {
  const written = await State.setState({
    [STATE_SLICE_KEYS.ACTIVE_PATIENT_PROFILE]: { userId: input.userId, profileExternalId: input.profileExternalId },
  });
  if (written.isErr) {
    return written;
  }
  for (const listener of [...getActivePatientProfileSlot().listeners]) {
    listener();
  }
  return ok();
}
