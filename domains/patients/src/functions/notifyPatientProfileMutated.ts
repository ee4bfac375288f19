import { getCareProfileCacheSlot } from "./getCareProfileCacheSlot";
import { invalidateCareProfileCache } from "./invalidateCareProfileCache";

/**
 * A profile of the user changed (added, edited, removed, invited, linked): his cached care
 * profiles are dropped and every care-profile view loads again, so nothing removed is offered.
 */
export function notifyPatientProfileMutated(userId?: string | null): void {
  invalidateCareProfileCache(userId);
  const slot = getCareProfileCacheSlot();
  slot.mutationVersion += 1;
  for (const listener of [...slot.mutationListeners]) {
    listener();
  }
}
