/*
 * Keeps the transport configuration in one shared holder that the configure, read and reset
 * functions all go through.
 */
import { processWideSlot } from "@shared/kernel";

import { MOBILE_AUTH_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_AUTH_TRANSPORT_GLOBAL_KEY";
import type { MobileTransportSlot } from "../types/MobileAuthTransportConfig";

/** The slot, created empty on first use. */
export function getMobileAuthTransportSlot(): MobileTransportSlot {
  // The config is wrapped in an object so that it can be replaced while the holder stays the same.
  return processWideSlot<MobileTransportSlot>(MOBILE_AUTH_TRANSPORT_GLOBAL_KEY, () => ({ config: null }));
}
