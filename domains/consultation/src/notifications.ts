// The notifications entry of @domains/consultation, light enough for the app's start-up: the
// call guard's notifications over the device's, which the app installs, and the test seam of the
// notifications platform. The web build's tray, which draws, is in `mobile`.
export { createOngoingCallNotificationService } from "./notifications/functions/createOngoingCallNotificationService";
export { installOngoingCallNotificationService } from "./functions/installOngoingCallNotificationService";
export { setNotificationsPlatform } from "./notifications/functions/setNotificationsPlatform";
export type {
  BackgroundNotificationInput,
  ForegroundPresentation,
  LocalNotificationContent,
  NotificationCategoryAction,
  NotificationChannelSettings,
  NotificationResponseRecord,
  NotificationsPlatform,
} from "./notifications/types/NotificationsPlatform";
