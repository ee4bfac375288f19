/*
 * Narrows the notifications platform to the operations a call guard uses, forwarding its calls so
 * that a platform failure reaches the caller as a rejection.
 */
import type { OngoingCallNotificationService } from "../../types/OngoingCallNotificationService";
import { notificationsPlatform } from "./notificationsPlatform";

/** The call guard's notifications over the device's (the platform is read at each call). */
export function createOngoingCallNotificationService(): OngoingCallNotificationService {
  return {
    // The spread comes first, so bypassDnd ends up false even if the given channel carries another
    // value.
    setChannel: (channel) => notificationsPlatform().setChannel({ ...channel, bypassDnd: false }),
    getPermission: () => notificationsPlatform().getPermission(),
    // Waits for the answer but drops it; the grant is read through getPermission.
    requestPermission: async () => {
      await notificationsPlatform().requestPermission();
    },
    present: (content) => notificationsPlatform().present(content),
    scheduleOnce: (content, afterSeconds) => notificationsPlatform().scheduleOnce(content, afterSeconds),
    cancelScheduled: (identifier) => notificationsPlatform().cancelScheduled(identifier),
    dismissPresented: (identifier) => notificationsPlatform().dismiss(identifier),
  };
}
