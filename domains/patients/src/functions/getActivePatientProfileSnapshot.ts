import { State, STATE_SLICE_KEYS } from "@shared/state";

import { ActivePatientProfileStateSchema } from "../constants/ActivePatientProfileStateSchema";
import { INITIAL_ACTIVE_PATIENT_PROFILE_STATE } from "../constants/INITIAL_ACTIVE_PATIENT_PROFILE_STATE";
import type { ActivePatientProfileSnapshot } from "../types/ActivePatientProfileSnapshot";
import { getActivePatientProfileSlot } from "./getActivePatientProfileSlot";

/**
 * The care profile the user acts for, read at once. An unconfigured store, an empty slice or one of
 * another shape reads as no choice. The same object comes back while the slice is unchanged, so a
 * screen may hand this function to `useSyncExternalStore` as it stands.
 */
export function getActivePatientProfileSnapshot(): ActivePatientProfileSnapshot {
  const read = State.getSliceValueSync(STATE_SLICE_KEYS.ACTIVE_PATIENT_PROFILE);
  if (read.isErr || read.value === null || read.value === undefined) {
    return INITIAL_ACTIVE_PATIENT_PROFILE_STATE;
  }
  const slot = getActivePatientProfileSlot();
  if (slot.lastSnapshot && slot.lastRaw === read.value) {
    return slot.lastSnapshot;
  }
  const parsed = ActivePatientProfileStateSchema.safeParse(read.value);
  const snapshot = parsed.success ? Object.freeze(parsed.data) : INITIAL_ACTIVE_PATIENT_PROFILE_STATE;
  slot.lastRaw = read.value;
  slot.lastSnapshot = snapshot;
  return snapshot;
}
