import { createWebNotificationTray } from "./createWebNotificationTray";

/** The one tray of the tab. */
export const webNotificationTray = createWebNotificationTray();
