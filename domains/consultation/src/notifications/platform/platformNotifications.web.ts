import type { LocalNotificationContent, NotificationsPlatform } from "../types/NotificationsPlatform";
import type { TrayNotification } from "../types/TrayNotification";
import { webNotificationTray } from "./webNotificationTray";

const TOKEN_KEY = "vantu.dev.pushToken";

function randomHex(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** One token per browser profile, so registering again names the same "device". */
function browserPushToken(): string {
  try {
    const kept = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (kept) return kept;
    const token = `web-tray-${randomHex()}`;
    globalThis.localStorage?.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return `web-tray-${randomHex()}`;
  }
}

function trayItem(content: LocalNotificationContent): TrayNotification {
  return {
    identifier: content.identifier,
    title: content.title,
    body: content.body,
    data: { ...content.data },
    categoryId: null,
    date: Date.now(),
    sticky: content.sticky === true,
    local: true,
  };
}

/**
 * The web build's notifications: the stand-in tray (`webNotificationTray`), fed from the
 * development back end's inbox. There is no permission to ask, no channel and no category to
 * set up, and no background run but a push that reaches a hidden tab.
 */
export const platformNotifications: NotificationsPlatform = {
  pushPlatform: "web",
  isPhysicalDevice: () => true,
  pushProjectId: () => null,
  setForegroundPresentation: () => undefined,
  setCategory: async () => undefined,
  setChannel: async () => undefined,
  getPermission: async () => ({ granted: true, canAskAgain: true }),
  requestPermission: async () => ({ granted: true }),
  getPushToken: async () => browserPushToken(),
  addResponseListener: (listener) => webNotificationTray.addResponseListener(listener),
  getLastResponse: async () => null,
  dismiss: (identifier) => webNotificationTray.dismiss(identifier),
  present: async (content) => webNotificationTray.present(trayItem(content)),
  scheduleOnce: async (content, afterSeconds) => webNotificationTray.scheduleOnce(trayItem(content), afterSeconds),
  cancelScheduled: async (identifier) => webNotificationTray.cancelScheduled(identifier),
  registerBackgroundNotificationTask: async (name, run) => {
    webNotificationTray.setBackgroundTask(run);
    return [name];
  },
};
