/*
 * Registers a listener that `notifyPatientProfileMutated` calls after raising the version; the
 * returned function removes it.
 */
import { getCareProfileCacheSlot } from "./getCareProfileCacheSlot";

export function subscribePatientProfileMutations(listener: () => void): () => void {
  const { mutationListeners } = getCareProfileCacheSlot();
  mutationListeners.add(listener);
  return () => {
    mutationListeners.delete(listener);
  };
}
