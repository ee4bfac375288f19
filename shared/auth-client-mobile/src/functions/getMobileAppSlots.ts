/*
 * Gives access to the single mutable record of app slots, which installing and resetting change in
 * place.
 */
import { processWideSlot } from "@shared/kernel";

import { MOBILE_APP_SLOTS_GLOBAL_KEY } from "../constants/MOBILE_APP_SLOTS_GLOBAL_KEY";
import type { MobileAppSlots } from "../types/MobileAppSlots";

export function getMobileAppSlots(): MobileAppSlots {
  // All slots start as null, which readers take as not installed.
  return processWideSlot<MobileAppSlots>(MOBILE_APP_SLOTS_GLOBAL_KEY, () => ({
    sessionAccessor: null,
    bearerClientFactory: null,
    bearerRecovery: null,
    magicLinkRequestNote: null,
  }));
}
