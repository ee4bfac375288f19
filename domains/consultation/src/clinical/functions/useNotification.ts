import { Logger } from "@shared/logger";
import { showAlert } from "@shared/ui";

import type { NotifyOptions } from "../types/NotifyOptions";

function notify(options: NotifyOptions): void {
  if (options.variant === "error" && options.error) {
    const { error, resource, context } = options.error;
    void Logger.error(options.title, { resource, errorCode: error.errorCode, ...context }, new Error(error.errorMessage));
  }
  void showAlert({ title: options.title, message: options.message });
}

const NOTIFICATION = Object.freeze({ notify });

/**
 * The clinical forms' notifier: an alert with one "OK" for every notice, and a log entry (ids and the
 * failure's code only, never what the doctor typed) for a failed save that carries its error.
 */
export function useNotification(): { readonly notify: (options: NotifyOptions) => void } {
  return NOTIFICATION;
}
