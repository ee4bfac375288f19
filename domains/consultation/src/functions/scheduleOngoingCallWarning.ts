import { ONGOING_CALL_NOTIFICATIONS } from "../constants/ONGOING_CALL_NOTIFICATIONS";
import type { OngoingCallNotificationContent } from "../types/OngoingCallNotificationService";
import { withOngoingCallNotifications } from "./withOngoingCallNotifications";

/**
 * Warns that the call ends after the given seconds away: shown at once, then scheduled again a
 * second later under the same identifier, which replaces it, for a device that drops a
 * notification presented while the app is leaving. Each attempt stands on its own.
 */
export async function scheduleOngoingCallWarning(secondsAway: number): Promise<void> {
  const content: OngoingCallNotificationContent = {
    identifier: ONGOING_CALL_NOTIFICATIONS.WARNING_ID,
    channelId: ONGOING_CALL_NOTIFICATIONS.CHANNEL_ID,
    title: ONGOING_CALL_NOTIFICATIONS.WARNING_TITLE,
    body: ONGOING_CALL_NOTIFICATIONS.warningBody(secondsAway),
    data: { type: ONGOING_CALL_NOTIFICATIONS.WARNING_TYPE },
    priority: "max",
    sound: "default",
  };
  await withOngoingCallNotifications((service) => service.present(content));
  await withOngoingCallNotifications((service) => service.scheduleOnce(content, 1));
}
