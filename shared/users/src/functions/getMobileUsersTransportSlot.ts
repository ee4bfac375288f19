/*
 * Hands out one process-wide record for the users transport; its `config` starts as null, so
 * readers must be ready for that.
 */
import { processWideSlot } from "@shared/kernel";

import { MOBILE_USERS_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_USERS_TRANSPORT_GLOBAL_KEY";
import type { MobileUsersTransportSlot } from "../types/MobileUsersTransportSlot";

/** The slot, created empty on first use. */
export function getMobileUsersTransportSlot(): MobileUsersTransportSlot {
  return processWideSlot<MobileUsersTransportSlot>(MOBILE_USERS_TRANSPORT_GLOBAL_KEY, () => ({ config: null }));
}
