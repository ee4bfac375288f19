/** Shows in-app confirmations where the platform has no dialog of its own; the phone has one, so nothing here. */
export function ConfirmDialogHost() {
  return null;
}
