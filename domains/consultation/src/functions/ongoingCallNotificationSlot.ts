import { processWideSlot } from "@shared/kernel";

import type { OngoingCallNotificationService } from "../types/OngoingCallNotificationService";

/** The installed notifications service; none until the app installs one, and then nothing is posted. */
export function ongoingCallNotificationSlot(): { service: OngoingCallNotificationService | null } {
  return processWideSlot("__vantuOngoingCallNotifications__", () => ({ service: null as OngoingCallNotificationService | null }));
}
