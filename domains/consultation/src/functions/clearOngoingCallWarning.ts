/*
 * Withdraws the call warning in both its forms, still scheduled or already shown.
 */
import { ONGOING_CALL_NOTIFICATIONS } from "../constants/ONGOING_CALL_NOTIFICATIONS";
import { withOngoingCallNotifications } from "./withOngoingCallNotifications";

export async function clearOngoingCallWarning(): Promise<void> {
  // Cancelled first, so the pending copy cannot appear after the dismissal.
  await withOngoingCallNotifications((service) => service.cancelScheduled(ONGOING_CALL_NOTIFICATIONS.WARNING_ID));
  await withOngoingCallNotifications((service) => service.dismissPresented(ONGOING_CALL_NOTIFICATIONS.WARNING_ID));
}
