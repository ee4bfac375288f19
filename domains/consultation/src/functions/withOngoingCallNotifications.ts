import type { OngoingCallNotificationService } from "../types/OngoingCallNotificationService";
import { ongoingCallNotificationSlot } from "./ongoingCallNotificationSlot";

/**
 * Runs one attempt against the notifications service. A missing service, a refusal or any other
 * failure only means no notification: the call goes on regardless.
 */
export async function withOngoingCallNotifications(
  attempt: (service: OngoingCallNotificationService) => Promise<void>,
): Promise<void> {
  const service = ongoingCallNotificationSlot().service;
  if (!service) {
    return;
  }
  try {
    await attempt(service);
  } catch {
    // Swallowed by design: see above.
  }
}
