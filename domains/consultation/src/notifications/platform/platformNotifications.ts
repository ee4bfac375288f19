import Constants from "expo-constants";
import * as Device from "expo-device";
import * as Notifications from "expo-notifications";
import * as TaskManager from "expo-task-manager";

import type {
  LocalNotificationContent,
  NotificationChannelSettings,
  NotificationResponseRecord,
  NotificationsPlatform,
} from "../types/NotificationsPlatform";

function toRecord(response: Notifications.NotificationResponse): NotificationResponseRecord {
  return {
    identifier: response.notification.request.identifier,
    actionIdentifier: response.actionIdentifier,
    data: response.notification.request.content.data,
    date: response.notification.date,
  };
}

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

function channelInput(channel: NotificationChannelSettings): Notifications.NotificationChannelInput {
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

function contentInput(content: LocalNotificationContent): Notifications.NotificationContentInput {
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
  setForegroundPresentation(decide) {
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
    });
  },
  async setCategory(identifier, actions) {
    await Notifications.setNotificationCategoryAsync(
      identifier,
      actions.map((action) => ({
        identifier: action.identifier,
        buttonTitle: action.buttonTitle,
        options: { opensAppToForeground: action.opensAppToForeground, isDestructive: action.isDestructive },
      })),
    );
  },
  async setChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, channelInput(channel));
  },
  async getPermission() {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return { granted };
  },
  async getPushToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync(projectId === null ? undefined : { projectId });
    return token.data;
  },
  addResponseListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toRecord(response)));
    return () => subscription.remove();
  },
  async getLastResponse() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toRecord(response) : null;
  },
  async dismiss(identifier) {
    await Notifications.dismissNotificationAsync(identifier);
  },
  async present(content) {
    await Notifications.scheduleNotificationAsync({
      identifier: content.identifier,
      content: contentInput(content),
      trigger: { channelId: content.channelId },
    });
  },
  async scheduleOnce(content, afterSeconds) {
    await Notifications.scheduleNotificationAsync({
      identifier: content.identifier,
      content: contentInput(content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: afterSeconds,
        repeats: false,
        channelId: content.channelId,
      },
    });
  },
  async cancelScheduled(identifier) {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  },
  async registerBackgroundNotificationTask(name, run) {
    TaskManager.defineTask<unknown>(name, async ({ data, error }) => {
      run({ data, error });
    });
    await Notifications.registerTaskAsync(name);
    const tasks = await TaskManager.getRegisteredTasksAsync();
    return tasks.map((task) => task.taskName);
  },
};
