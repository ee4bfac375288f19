import { ONGOING_CALL_NOTIFICATIONS } from "../constants/ONGOING_CALL_NOTIFICATIONS";
import { withOngoingCallNotifications } from "./withOngoingCallNotifications";

/** Makes the channel of the call's notifications and asks for permission where it may still be asked. */
export async function prepareOngoingCallWarning(): Promise<void> {
  await withOngoingCallNotifications(async (service) => {
    await service.setChannel({
      id: ONGOING_CALL_NOTIFICATIONS.CHANNEL_ID,
      name: ONGOING_CALL_NOTIFICATIONS.CHANNEL_NAME,
      importance: "max",
      lockscreenVisibility: "public",
      sound: "default",
    });
    const permission = await service.getPermission();
    if (!permission.granted && permission.canAskAgain) {
      await service.requestPermission();
    }
  });
}
