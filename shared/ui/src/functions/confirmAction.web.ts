import type { ConfirmRequest } from "../types/ConfirmRequest";
import { confirmDialogQueue } from "./confirmDialogQueue";

/**
 * Asks the user to confirm; answers true only for the confirm button. In the browser the system
 * alert does nothing, so the request is shown by the mounted `ConfirmDialogHost` as the kit's dialog,
 * or by the browser's own confirm box when no host is mounted.
 */
export function confirmAction(request: ConfirmRequest): Promise<boolean> {
  if (confirmDialogQueue.hasHost()) {
    return confirmDialogQueue.enqueue(request);
  }
  const text = request.message ? `${request.title}\n\n${request.message}` : request.title;
  return Promise.resolve(typeof window !== "undefined" && typeof window.confirm === "function" ? window.confirm(text) : false);
}
