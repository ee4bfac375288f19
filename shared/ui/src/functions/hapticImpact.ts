import type { HapticImpactStyle } from "../types/HapticDriver";
import { hapticDriverSlot } from "./hapticDriverSlot";

/**
 * An impact tap. It never fails: a device without a motor, or one that refuses, leaves the press
 * to go on as if it had buzzed, so callers may await it before acting.
 */
export async function hapticImpact(style: HapticImpactStyle): Promise<void> {
  try {
    await hapticDriverSlot().driver.impact(style);
  } catch {
    // Feedback only: nothing the user asked for depends on it.
  }
}
