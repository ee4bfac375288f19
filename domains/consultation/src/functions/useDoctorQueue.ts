import { useMobileSession } from "@shared/auth-client-mobile";
import type { AppActivitySource } from "@shared/state";
import { useCallback, useMemo, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { DOCTOR_QUEUE_MESSAGES } from "../constants/DOCTOR_QUEUE_MESSAGES";
import { DOCTOR_QUEUE_POLL_INTERVAL_MS } from "../constants/DOCTOR_QUEUE_POLL_INTERVAL_MS";
import { DOCTOR_QUEUE_RESOURCE } from "../constants/DOCTOR_QUEUE_RESOURCE";
import type { DoctorQueueItem } from "../types/DoctorQueueItem";
import type { DoctorQueueState } from "../types/DoctorQueueState";

/** Whether the app is in the foreground, and its changes: the platform's app state, or a test's fake. */
interface ForegroundSource {
  readonly currentState: AppStateStatus | null | undefined;
  addEventListener(type: "change", listener: (state: AppStateStatus) => void): { remove(): void };
}

// A platform that cannot tell (null) counts as in the foreground, so the queue still loads.
const inFront = (state: AppStateStatus | null | undefined) => state === null || state === undefined || state === "active";

const NO_ITEMS: readonly DoctorQueueItem[] = Object.freeze([]);

/**
 * The waiting queue for one screen, over `DOCTOR_QUEUE_RESOURCE`: polled every interval while the
 * app is in the foreground and at once when it comes back there, one load at a time. A poll that
 * brings the same queue keeps the same list, so the screen does not redraw; a failure stays until a
 * load succeeds, so a poll under way does not hide it.
 */
export function useDoctorQueue(
  pollIntervalMs: number = DOCTOR_QUEUE_POLL_INTERVAL_MS,
  foreground: ForegroundSource = AppState,
): DoctorQueueState {
  const { isAuthenticated } = useMobileSession();
  const activity = useMemo(
    (): AppActivitySource => ({
      isActive: () => inFront(foreground.currentState),
      subscribe: (onChange) => {
        const subscription = foreground.addEventListener("change", (state) => onChange(inFront(state)));
        return () => subscription.remove();
      },
    }),
    [foreground],
  );
  const queue = DOCTOR_QUEUE_RESOURCE.useResource(undefined, { enabled: isAuthenticated, pollIntervalMs, activity });
  const [isRefreshing, setIsRefreshing] = useState(false);

  // What the last load that ended said, held while the next one runs: the resource clears its error
  // when a load starts, and a failure drawn from that would blink off and on at every poll. Whether
  // any load has ended for this screen, too: only the first load is "loading".
  const [settled, setSettled] = useState({ answered: false, failed: false });
  if (!queue.isLoading && (!settled.answered || settled.failed !== (queue.error !== null))) {
    setSettled({ answered: true, failed: queue.error !== null });
  }
  const failed = queue.isLoading ? settled.failed : queue.error !== null;

  // Each load stores a fresh copy; the same queue as before is kept as the same list.
  const same = JSON.stringify(queue.data ?? NO_ITEMS);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the queue's content, not its copy
  const shown = useMemo(() => queue.data ?? NO_ITEMS, [same]);
  const items = isAuthenticated ? shown : NO_ITEMS;

  const refresh = useCallback(async (): Promise<void> => {
    setIsRefreshing(true);
    await DOCTOR_QUEUE_RESOURCE.reload();
    setIsRefreshing(false);
  }, []);

  return {
    items,
    // Only the first load: a poll leaves the list, or the failure, on screen.
    isLoading: queue.isLoading && queue.data === null && !settled.answered,
    isRefreshing,
    error: failed ? DOCTOR_QUEUE_MESSAGES.HOOK_LOAD_FAILED : null,
    refresh,
  };
}
