import { MOBILE_SHARING_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_SHARING_TRANSPORT_GLOBAL_KEY";
import type { MobileSharingTransportSlot } from "../types/MobileSharingTransportSlot";

type GlobalWithSlot = typeof globalThis & { [MOBILE_SHARING_TRANSPORT_GLOBAL_KEY]?: MobileSharingTransportSlot };

/** The slot, created empty on first use. */
export function getMobileSharingTransportSlot(): MobileSharingTransportSlot {
  const host = globalThis as GlobalWithSlot;
  let slot = host[MOBILE_SHARING_TRANSPORT_GLOBAL_KEY];
  if (!slot) {
    slot = { config: null };
    host[MOBILE_SHARING_TRANSPORT_GLOBAL_KEY] = slot;
  }
  return slot;
}
