import { getActivePatientProfileSlot } from "./getActivePatientProfileSlot";

/** Follows changes of the chosen care profile; gives the function that stops following. */
export function subscribeActivePatientProfile(listener: () => void): () => void {
  const { listeners } = getActivePatientProfileSlot();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
