/*
 * Gives the functions that set, read and reset the sharing transport one common holder, so a
 * change through one is seen by the others.
 */
import { processWideSlot } from "@shared/kernel";

import { MOBILE_SHARING_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_SHARING_TRANSPORT_GLOBAL_KEY";
import type { MobileSharingTransportSlot } from "../types/MobileSharingTransportSlot";

/** The slot, created empty on first use. */
export function getMobileSharingTransportSlot(): MobileSharingTransportSlot {
  return processWideSlot<MobileSharingTransportSlot>(MOBILE_SHARING_TRANSPORT_GLOBAL_KEY, () => ({ config: null }));
}
