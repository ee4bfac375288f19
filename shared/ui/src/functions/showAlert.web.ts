import type { AlertRequest } from "../types/AlertRequest";
import { confirmDialogQueue } from "./confirmDialogQueue";

/**
 * Tells the user something with one button; settles once the alert is dismissed. In the browser the
 * system alert does nothing, so the mounted `ConfirmDialogHost` shows it as the kit's dialog with its
 * one button, or the browser's own alert box does when no host is mounted.
 */
export async function showAlert(request: AlertRequest): Promise<void> {
  const label = request.buttonLabel ?? "OK";
  if (confirmDialogQueue.hasHost()) {
    await confirmDialogQueue.enqueue({ title: request.title, message: request.message, confirmLabel: label, acknowledgeOnly: true });
    return;
  }
  if (typeof window !== "undefined" && typeof window.alert === "function") {
    window.alert(request.message ? `${request.title}\n\n${request.message}` : request.title);
  }
}
