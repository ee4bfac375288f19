/**
 * The push paths: the phone's device registration, and the inbox where the development back end
 * keeps the pushes it would have sent (read by the web build's notification tray, which has no
 * push service). ":notificationId" is the back end's route template; the phone encodes the id.
 */
export const NOTIFICATION_WIRE_PATHS = Object.freeze({
  DEVICE: "/api/notifications/device",
  INBOX: "/api/notifications/inbox",
  INBOX_ITEM: "/api/notifications/inbox/:notificationId",
} as const);
