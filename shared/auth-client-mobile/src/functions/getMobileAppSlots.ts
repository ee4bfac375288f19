import { MOBILE_APP_SLOTS_GLOBAL_KEY } from "../constants/MOBILE_APP_SLOTS_GLOBAL_KEY";
import type { MobileAppSlots } from "../types/MobileAppSlots";

type GlobalWithSlots = typeof globalThis & { [MOBILE_APP_SLOTS_GLOBAL_KEY]?: MobileAppSlots };

export function getMobileAppSlots(): MobileAppSlots {
  const host = globalThis as GlobalWithSlots;
  let slots = host[MOBILE_APP_SLOTS_GLOBAL_KEY];
  if (!slots) {
    slots = { sessionAccessor: null, bearerClientFactory: null };
    host[MOBILE_APP_SLOTS_GLOBAL_KEY] = slots;
  }
  return slots;
}
