import type { HapticNotificationKind } from "../types/HapticDriver";
import { hapticDriverSlot } from "./hapticDriverSlot";

/** A notification pattern (success, warning, error); like `hapticImpact`, it never fails. */
export async function hapticNotification(kind: HapticNotificationKind): Promise<void> {
  try {
    await hapticDriverSlot().driver.notification(kind);
  } catch {
    // Feedback only: nothing the user asked for depends on it.
  }
}
