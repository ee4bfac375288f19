import type { MobileAppSlots } from "../types/MobileAppSlots";
import { getMobileAppSlots } from "./getMobileAppSlots";

/** Fills the given slots, leaving the others as they are; the last installation wins. */
export function installMobileAppSlots(slots: Partial<MobileAppSlots>): void {
  Object.assign(getMobileAppSlots(), slots);
}
