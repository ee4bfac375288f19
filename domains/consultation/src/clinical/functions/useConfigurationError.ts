/*
 * Builds a callback that fills in missing error details, then logs, alerts and updates the
 * caller's state; it stays the same while both setters do.
 */
import { Logger } from "@shared/logger";
import { showAlert } from "@shared/ui";
import { useCallback } from "react";

/** Reports a configuration failure: logged, shown in a dialog, and handed to the screen's own state. */
export function useConfigurationError(
  setMessage: (message: string) => void,
  setStatus: (status: string) => void,
): (error: { readonly errorCode?: unknown; readonly errorMessage?: string }) => void {
  return useCallback(
    (error) => {
      const errorMessage = error.errorMessage || "Configuration error";
      // Only null and undefined fall back, so a code of 0 is kept as "0".
      const errorCode = error.errorCode === undefined || error.errorCode === null ? "UNKNOWN_ERROR" : String(error.errorCode);
      void Logger.error("Configuration error occurred", { errorCode, errorMessage });
      // Not awaited, so the setters below run without waiting for the dialog.
      void showAlert({ title: "Configuration Error", message: errorMessage });
      setMessage(errorMessage);
      setStatus("error");
    },
    [setMessage, setStatus],
  );
}
