/*
 * Gives the functions that set, read and reset the phone's transport one shared holder.
 */
import { processWideSlot } from "@shared/kernel";

import { MOBILE_CONSENT_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_CONSENT_TRANSPORT_GLOBAL_KEY";
import type { MobileConsentTransportSlot } from "../types/MobileConsentTransportSlot";

/** The slot, created empty on first use. */
export function getMobileConsentTransportSlot(): MobileConsentTransportSlot {
  // Callers assign to config on the returned object, so they must all receive the same one.
  return processWideSlot<MobileConsentTransportSlot>(MOBILE_CONSENT_TRANSPORT_GLOBAL_KEY, () => ({ config: null }));
}
