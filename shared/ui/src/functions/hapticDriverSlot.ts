import { processWideSlot } from "@shared/kernel";

import { DEVICE_HAPTICS } from "../constants/DEVICE_HAPTICS";
import type { HapticDriver } from "../types/HapticDriver";

/** The haptics every tap goes through: the device's unless a test has put its own in. */
export function hapticDriverSlot(): { driver: HapticDriver } {
  return processWideSlot("__vantuHapticDriver__", () => ({ driver: DEVICE_HAPTICS as HapticDriver }));
}
