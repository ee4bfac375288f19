import { processWideSlot } from "@shared/kernel";

import { platformNotifications } from "../platform/platformNotifications";
import type { NotificationsPlatform } from "../types/NotificationsPlatform";

/** The notifications the package uses: the platform's own unless a test put a fake in its place. */
export function notificationsPlatformSlot(): { platform: NotificationsPlatform } {
  return processWideSlot("__vantuConsultationNotificationsPlatform__", () => ({ platform: platformNotifications }));
}
