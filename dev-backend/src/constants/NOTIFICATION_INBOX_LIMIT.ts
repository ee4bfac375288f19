/** Undismissed pushes kept per user; the oldest goes first, as a phone's tray would lose it. */
export const NOTIFICATION_INBOX_LIMIT = 50;
