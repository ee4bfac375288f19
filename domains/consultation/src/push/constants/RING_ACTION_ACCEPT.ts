/** The Accept button of a ring notification: it brings the app to the foreground. */
export const RING_ACTION_ACCEPT = "accept";
