/** The action identifier of a tap on a notification's body rather than one of its buttons. */
export const DEFAULT_NOTIFICATION_ACTION = "expo.modules.notifications.actions.DEFAULT";
