import { processWideSlot } from "@shared/kernel";

/** Keys of the notification responses already handled, for the life of the app process. */
export function seenNotificationResponses(): Set<string> {
  return processWideSlot("__vantuSeenNotificationResponses__", () => new Set<string>());
}
