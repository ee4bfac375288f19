/*
 * Presents the lasting notification of a call in progress through withOngoingCallNotifications. It
 * shares its channel with the call warning but has its own identifier, so clearing one leaves the
 * other in place.
 */
import { ONGOING_CALL_NOTIFICATIONS } from "../constants/ONGOING_CALL_NOTIFICATIONS";
import { withOngoingCallNotifications } from "./withOngoingCallNotifications";

export async function postOngoingCallStickyNotification(): Promise<void> {
  await withOngoingCallNotifications((service) =>
    service.present({
      identifier: ONGOING_CALL_NOTIFICATIONS.STICKY_ID,
      channelId: ONGOING_CALL_NOTIFICATIONS.CHANNEL_ID,
      title: ONGOING_CALL_NOTIFICATIONS.STICKY_TITLE,
      body: ONGOING_CALL_NOTIFICATIONS.STICKY_BODY,
      data: { type: ONGOING_CALL_NOTIFICATIONS.STICKY_TYPE },
      priority: "default",
      sticky: true,
    }),
  );
}
