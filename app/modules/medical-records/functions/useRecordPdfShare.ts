import type { AppError, Result } from "@shared/kernel";
import { showAlert } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";

type ShareRun = (signal: AbortSignal) => Promise<Result<string, AppError>>;

/**
 * One card's PDF share: one document busy at a time (a second tap, however quick, does nothing),
 * the busy mark cleared whatever the outcome, a failure told in an alert, and a download still
 * running when the card goes away stopped.
 */
// Not a resource: a download and share the member starts (an action), with nothing kept to draw.
export function useRecordPdfShare(): {
  readonly busyKey: string | null;
  readonly share: (key: string, failureTitle: string, run: ShareRun) => Promise<void>;
} {
  const [busyKey, setBusyKey] = useState<string | null>(null);
  const running = useRef<AbortController | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.abort();
    };
  }, []);

  const share = useCallback(async (key: string, failureTitle: string, run: ShareRun) => {
    if (running.current) {
      return;
    }
    const controller = new AbortController();
    running.current = controller;
    setBusyKey(key);
    try {
      const shared = await run(controller.signal);
      if (shared.isErr && mounted.current) {
        void showAlert({ title: failureTitle, message: shared.error.errorMessage || "Please try again." });
      }
    } finally {
      running.current = null;
      if (mounted.current) setBusyKey(null);
    }
  }, []);

  return { busyKey, share };
}
