import type { NotificationsPlatform } from "../types/NotificationsPlatform";
import { notificationsPlatformSlot } from "./notificationsPlatformSlot";

/** The test seam: puts an in-memory platform in place and answers the function that puts the old one back. */
export function setNotificationsPlatform(platform: NotificationsPlatform): () => void {
  const slot = notificationsPlatformSlot();
  const previous = slot.platform;
  slot.platform = platform;
  return () => {
    slot.platform = previous;
  };
}
