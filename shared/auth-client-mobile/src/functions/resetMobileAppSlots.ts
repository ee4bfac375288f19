import { getMobileAppSlots } from "./getMobileAppSlots";

/** Empties every slot (tests, between cases). */
export function resetMobileAppSlots(): void {
  const slots = getMobileAppSlots();
  slots.sessionAccessor = null;
  slots.bearerClientFactory = null;
  slots.bearerRecovery = null;
  slots.magicLinkRequestNote = null;
}
