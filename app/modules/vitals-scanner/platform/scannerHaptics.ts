import { impactAsync, ImpactFeedbackStyle, notificationAsync, NotificationFeedbackType } from "expo-haptics";

/** The phone's feel of a scan that failed or was kept. */
export const scannerHaptics = Object.freeze({
  error: (): Promise<void> => impactAsync(ImpactFeedbackStyle.Heavy),
  success: (): Promise<void> => notificationAsync(NotificationFeedbackType.Success),
});
