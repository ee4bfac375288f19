/*
 * Turns the kit's own words for impacts and notifications into expo-haptics calls through two
 * fixed lookup tables. The native promise is returned as it is, so a rejection reaches the caller
 * and has to be handled there.
 */
import { impactAsync, ImpactFeedbackStyle, notificationAsync, NotificationFeedbackType } from "expo-haptics";

import type { HapticDriver, HapticImpactStyle, HapticNotificationKind } from "../types/HapticDriver";

const IMPACT = { light: ImpactFeedbackStyle.Light, medium: ImpactFeedbackStyle.Medium, heavy: ImpactFeedbackStyle.Heavy } as const;
const NOTIFICATION = { success: NotificationFeedbackType.Success, warning: NotificationFeedbackType.Warning, error: NotificationFeedbackType.Error } as const;

/** The phone's haptics: expo-haptics. */
export const DEVICE_HAPTICS: HapticDriver = Object.freeze({
  impact: (style: HapticImpactStyle) => impactAsync(IMPACT[style]),
  notification: (kind: HapticNotificationKind) => notificationAsync(NOTIFICATION[kind]),
});
