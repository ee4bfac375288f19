import { MOBILE_AUTH_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_AUTH_TRANSPORT_GLOBAL_KEY";
import type { MobileTransportSlot } from "../types/MobileAuthTransportConfig";

type GlobalWithSlot = typeof globalThis & { [MOBILE_AUTH_TRANSPORT_GLOBAL_KEY]?: MobileTransportSlot };

export function getMobileAuthTransportSlot(): MobileTransportSlot {
  const host = globalThis as GlobalWithSlot;
  let slot = host[MOBILE_AUTH_TRANSPORT_GLOBAL_KEY];
  if (!slot) {
    slot = { config: null };
    host[MOBILE_AUTH_TRANSPORT_GLOBAL_KEY] = slot;
  }
  return slot;
}
