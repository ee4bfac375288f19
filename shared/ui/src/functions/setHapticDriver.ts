import type { HapticDriver } from "../types/HapticDriver";
import { hapticDriverSlot } from "./hapticDriverSlot";

/** Replaces the haptics behind `hapticImpact` and `hapticNotification` (tests record them). Answers a function that puts the previous ones back. */
export function setHapticDriver(next: HapticDriver): () => void {
  const slot = hapticDriverSlot();
  const previous = slot.driver;
  slot.driver = next;
  return () => {
    slot.driver = previous;
  };
}
