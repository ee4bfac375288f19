/** The phone shows its notifications in the system's own tray: nothing to draw. */
export function NotificationTray(): null {
  return null;
}
