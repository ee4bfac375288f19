import type { NotificationsPlatform } from "../types/NotificationsPlatform";
import { notificationsPlatformSlot } from "./notificationsPlatformSlot";

/** The notifications platform in use, read at each call so a test's fake takes effect at once. */
export function notificationsPlatform(): NotificationsPlatform {
  return notificationsPlatformSlot().platform;
}
