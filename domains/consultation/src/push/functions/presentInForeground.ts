import { ONGOING_CALL_NOTIFICATIONS } from "../../constants/ONGOING_CALL_NOTIFICATIONS";
import type { ForegroundPresentation } from "../../notifications/types/NotificationsPlatform";

/**
 * How a notification arriving while the app is open is shown: always listed, never on the badge,
 * and as a banner with sound only for a live call's away warning. A waiting-room push is listed
 * silently: the waiting-room alert tells the doctor in the app.
 */
export function presentInForeground(data: unknown): ForegroundPresentation {
  const type = typeof data === "object" && data !== null && "type" in data ? data.type : undefined;
  const loud = type === ONGOING_CALL_NOTIFICATIONS.WARNING_TYPE;
  return { showInList: true, showBanner: loud, playSound: loud, setBadge: false };
}
