import { MOBILE_CONSENT_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_CONSENT_TRANSPORT_GLOBAL_KEY";
import type { MobileConsentTransportSlot } from "../types/MobileConsentTransportSlot";

type GlobalWithSlot = typeof globalThis & { [MOBILE_CONSENT_TRANSPORT_GLOBAL_KEY]?: MobileConsentTransportSlot };

/** The slot, created empty on first use. */
export function getMobileConsentTransportSlot(): MobileConsentTransportSlot {
  const host = globalThis as GlobalWithSlot;
  let slot = host[MOBILE_CONSENT_TRANSPORT_GLOBAL_KEY];
  if (!slot) {
    slot = { config: null };
    host[MOBILE_CONSENT_TRANSPORT_GLOBAL_KEY] = slot;
  }
  return slot;
}
