// Stands in for expo-notifications' main entry where the phone's notifications
// (domains/consultation's platform/platformNotifications.ts) load it. The entry re-exports every
// operation of the library (badges, topics, channel groups, presented notifications, the hook),
// and the phone bundle carried them all though the app calls these alone; each comes from its
// own module instead, and those keep their own side effects (the push token's re-registration
// comes with getExpoPushTokenAsync). The names are exactly those platformNotifications.ts reads:
// an operation it starts to call is added here too.
export { setNotificationHandler } from "expo-notifications/build/NotificationsHandler";
export { getPermissionsAsync, requestPermissionsAsync } from "expo-notifications/build/NotificationPermissions";
export { addNotificationResponseReceivedListener, getLastNotificationResponseAsync } from "expo-notifications/build/NotificationsEmitter";
export { getExpoPushTokenAsync } from "expo-notifications/build/getExpoPushTokenAsync";
export { setNotificationChannelAsync } from "expo-notifications/build/setNotificationChannelAsync";
export { setNotificationCategoryAsync } from "expo-notifications/build/setNotificationCategoryAsync";
export { dismissNotificationAsync } from "expo-notifications/build/dismissNotificationAsync";
export { scheduleNotificationAsync } from "expo-notifications/build/scheduleNotificationAsync";
export { cancelScheduledNotificationAsync } from "expo-notifications/build/cancelScheduledNotificationAsync";
export { registerTaskAsync } from "expo-notifications/build/registerTaskAsync";
export { AndroidImportance, AndroidNotificationVisibility } from "expo-notifications/build/NotificationChannelManager.types";
export { AndroidNotificationPriority, SchedulableTriggerInputTypes } from "expo-notifications/build/Notifications.types";
