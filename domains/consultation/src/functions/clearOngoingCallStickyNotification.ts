/*
 * Dismisses the shown call notification by STICKY_ID, the identifier
 * postOngoingCallStickyNotification presents it under.
 */
import { ONGOING_CALL_NOTIFICATIONS } from "../constants/ONGOING_CALL_NOTIFICATIONS";
import { withOngoingCallNotifications } from "./withOngoingCallNotifications";

export async function clearOngoingCallStickyNotification(): Promise<void> {
  await withOngoingCallNotifications((service) => service.dismissPresented(ONGOING_CALL_NOTIFICATIONS.STICKY_ID));
}
