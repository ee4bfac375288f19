/** How hard an impact tap is felt. */
export type HapticImpactStyle = "light" | "medium" | "heavy";

/** The kind of outcome a notification pattern tells of. */
export type HapticNotificationKind = "success" | "warning" | "error";

/** The device's vibration motor, as far as the screens' taps need it. */
export interface HapticDriver {
  impact(style: HapticImpactStyle): Promise<void>;
  notification(kind: HapticNotificationKind): Promise<void>;
}
