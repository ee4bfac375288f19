import { MOBILE_USERS_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_USERS_TRANSPORT_GLOBAL_KEY";
import type { MobileUsersTransportSlot } from "../types/MobileUsersTransportSlot";

type GlobalWithSlot = typeof globalThis & { [MOBILE_USERS_TRANSPORT_GLOBAL_KEY]?: MobileUsersTransportSlot };

export function getMobileUsersTransportSlot(): MobileUsersTransportSlot {
  const host = globalThis as GlobalWithSlot;
  let slot = host[MOBILE_USERS_TRANSPORT_GLOBAL_KEY];
  if (!slot) {
    slot = { config: null };
    host[MOBILE_USERS_TRANSPORT_GLOBAL_KEY] = slot;
  }
  return slot;
}
