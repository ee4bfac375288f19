/*
 * Implements the notifications contract on a phone by translating the package's own types into
 * expo-notifications calls and its responses back into plain records. Operations that need the
 * library first await one shared, lazily loaded module, then hand it to small converters that
 * build channel and content inputs. Most of them let a failure reject to the caller, while the two
 * that return synchronously swallow it. Registering the background task is the one place where
 * work must happen before the module is awaited.
 */
import { isRunningInExpoGo } from "expo";
import Constants from "expo-constants";
import * as Device from "expo-device";
import type * as NotificationsModule from "expo-notifications";
import * as TaskManager from "expo-task-manager";

import type {
  LocalNotificationContent,
  NotificationChannelSettings,
  NotificationResponseRecord,
  NotificationsPlatform,
} from "../types/NotificationsPlatform";

type Notifications = typeof NotificationsModule;

/**
 * Holds the promise rather than the module, so calls made while it is loading share one load. A
 * rejected promise is kept too: after a failed load, later operations reject the same way without
 * a new attempt.
 */
let loaded: Promise<Notifications> | null = null;

/**
 * expo-notifications, loaded on first use rather than with the app's start-up: in Expo Go on
 * Android the module throws as it loads (push is not offered there), which would stop the app's
 * start-up. There every operation rejects, and the callers go on without notifications. The phone
 * bundle holds only the operations this file calls (metro/notificationsInUse.js names them): an
 * operation called here for the first time is named there too.
 */
function notifications(): Promise<Notifications> {
  if (loaded === null) {
    loaded = isRunningInExpoGo()
      ? Promise.reject(new Error("Notifications are not available in Expo Go"))
      : import("expo-notifications");
    // Marks the stored promise as handled so a failed load raises no unhandled rejection by
    // itself. The original promise is what gets returned, so awaiting callers still see the error.
    loaded.catch(() => undefined);
  }
  return loaded;
}

/**
 * Used for both live taps and the last response, so the two arrive in one shape. The data is
 * passed on unchecked.
 */
function toRecord(response: NotificationsModule.NotificationResponse): NotificationResponseRecord {
  return {
    identifier: response.notification.request.identifier,
    actionIdentifier: response.actionIdentifier,
    data: response.notification.request.content.data,
    date: response.notification.date,
  };
}

/**
 * Looks in the app config's extra.eas first and falls back to easConfig. An empty string counts as
 * missing: with "" in the first and "abc" in the second the answer is "abc", and with neither it
 * is null.
 */
function readProjectId(): string | null {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra === "object" && extra !== null && "eas" in extra) {
    const eas: unknown = extra.eas;
    if (typeof eas === "object" && eas !== null && "projectId" in eas && typeof eas.projectId === "string" && eas.projectId !== "") {
      return eas.projectId;
    }
  }
  const built = Constants.easConfig?.projectId;
  return typeof built === "string" && built !== "" ? built : null;
}

/**
 * Takes the loaded module as an argument because the file's own import of it is type-only and
 * gives no enum values at run time. Vibration settings are added only when a pattern is given, and
 * the pattern is copied since the source array is readonly.
 */
function channelInput(Notifications: Notifications, channel: NotificationChannelSettings): NotificationsModule.NotificationChannelInput {
  return {
    name: channel.name,
    importance: channel.importance === "max" ? Notifications.AndroidImportance.MAX : Notifications.AndroidImportance.HIGH,
    sound: channel.sound,
    ...(channel.vibrationPattern ? { vibrationPattern: [...channel.vibrationPattern], enableVibrate: true } : {}),
    lockscreenVisibility:
      channel.lockscreenVisibility === "public"
        ? Notifications.AndroidNotificationVisibility.PUBLIC
        : Notifications.AndroidNotificationVisibility.PRIVATE,
    bypassDnd: channel.bypassDnd,
  };
}

/**
 * The channel is not part of the content; present and scheduleOnce put it in the trigger. A sticky
 * notification also turns autoDismiss off, so a tap does not remove it.
 */
function contentInput(Notifications: Notifications, content: LocalNotificationContent): NotificationsModule.NotificationContentInput {
  return {
    title: content.title,
    body: content.body,
    data: { ...content.data },
    priority: content.priority === "max" ? Notifications.AndroidNotificationPriority.MAX : Notifications.AndroidNotificationPriority.DEFAULT,
    ...(content.sticky ? { sticky: true, autoDismiss: false } : {}),
    ...(content.sound ? { sound: content.sound } : {}),
  };
}

/** The phone's notifications: expo-notifications, with expo-task-manager for the background task. */
export const platformNotifications: NotificationsPlatform = {
  pushPlatform: "android",
  isPhysicalDevice: () => Device.isDevice,
  pushProjectId: readProjectId,
  // Returns before the handler is installed, because the module may still be loading. With no
  // promise to reject, a failed load is dropped here.
  setForegroundPresentation(decide) {
    void notifications()
      .then((Notifications) =>
        Notifications.setNotificationHandler({
          handleNotification: async (notification) => {
            const shown = decide(notification.request.content.data);
            return {
              shouldShowList: shown.showInList,
              shouldShowBanner: shown.showBanner,
              shouldPlaySound: shown.playSound,
              shouldSetBadge: shown.setBadge,
            };
          },
        }),
      )
      .catch(() => undefined);
  },
  async setCategory(identifier, actions) {
    const Notifications = await notifications();
    await Notifications.setNotificationCategoryAsync(
      identifier,
      actions.map((action) => ({
        identifier: action.identifier,
        buttonTitle: action.buttonTitle,
        options: { opensAppToForeground: action.opensAppToForeground, isDestructive: action.isDestructive },
      })),
    );
  },
  // Android fixes a channel's importance, sound and vibration when it is first created, so calling
  // this again with the same id does not change them.
  async setChannel(channel) {
    const Notifications = await notifications();
    await Notifications.setNotificationChannelAsync(channel.id, channelInput(Notifications, channel));
  },
  async getPermission() {
    const Notifications = await notifications();
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestPermission() {
    const Notifications = await notifications();
    const { granted } = await Notifications.requestPermissionsAsync();
    return { granted };
  },
  // A null project id becomes no options at all, which leaves the library to find an id itself.
  async getPushToken(projectId) {
    const Notifications = await notifications();
    const token = await Notifications.getExpoPushTokenAsync(projectId === null ? undefined : { projectId });
    return token.data;
  },
  // The stop function must work before the subscription exists. If it is called while the module
  // loads, the stopped flag keeps the listener from being added; called later, it removes the
  // subscription.
  addResponseListener(listener) {
    let stopped = false;
    let remove: (() => void) | null = null;
    void notifications()
      .then((Notifications) => {
        if (stopped) return;
        const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toRecord(response)));
        remove = () => subscription.remove();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      remove?.();
    };
  },
  async getLastResponse() {
    const Notifications = await notifications();
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toRecord(response) : null;
  },
  async dismiss(identifier) {
    const Notifications = await notifications();
    await Notifications.dismissNotificationAsync(identifier);
  },
  // A trigger holding just a channel id delivers at once through that channel.
  async present(content) {
    const Notifications = await notifications();
    await Notifications.scheduleNotificationAsync({
      identifier: content.identifier,
      content: contentInput(Notifications, content),
      trigger: { channelId: content.channelId },
    });
  },
  // Fires a single time: with afterSeconds 30 it appears about 30 seconds later. The identifier is
  // the one to give cancelScheduled.
  async scheduleOnce(content, afterSeconds) {
    const Notifications = await notifications();
    await Notifications.scheduleNotificationAsync({
      identifier: content.identifier,
      content: contentInput(Notifications, content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: afterSeconds,
        repeats: false,
        channelId: content.channelId,
      },
    });
  },
  // Affects a notification still waiting for its trigger; one already shown is removed with
  // dismiss.
  async cancelScheduled(identifier) {
    const Notifications = await notifications();
    await Notifications.cancelScheduledNotificationAsync(identifier);
  },
  async registerBackgroundNotificationTask(name, run) {
    // Defined before anything is awaited: a push that started the app looks for it at once.
    TaskManager.defineTask<unknown>(name, async ({ data, error }) => {
      // An error is handed on like data, so run has to check for it.
      run({ data, error });
    });
    // If loading fails here, the task stays defined but is not registered for notifications, and
    // the caller gets the rejection.
    const Notifications = await notifications();
    await Notifications.registerTaskAsync(name);
    const tasks = await TaskManager.getRegisteredTasksAsync();
    return tasks.map((task) => task.taskName);
  },
};
