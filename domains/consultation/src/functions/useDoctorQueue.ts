import { useMobileSession } from "@shared/auth-client-mobile";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { DOCTOR_QUEUE_MESSAGES } from "../constants/DOCTOR_QUEUE_MESSAGES";
import { DOCTOR_QUEUE_POLL_INTERVAL_MS } from "../constants/DOCTOR_QUEUE_POLL_INTERVAL_MS";
import type { DoctorQueueItem } from "../types/DoctorQueueItem";
import type { DoctorQueueState } from "../types/DoctorQueueState";
import { fetchDoctorQueue } from "./fetchDoctorQueue";

/** Whether the app is in the foreground, and its changes: the platform's app state, or a test's fake. */
interface ForegroundSource {
  readonly currentState: AppStateStatus | null | undefined;
  addEventListener(type: "change", listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * The waiting queue for one screen, reloaded every interval while the app is in the foreground
 * and at once when it comes back there. The next tick is scheduled only after a load has ended, so
 * loads of one loop never overlap; a poll that brings the same queue keeps the same list, so the
 * screen does not redraw.
 */
export function useDoctorQueue(
  pollIntervalMs: number = DOCTOR_QUEUE_POLL_INTERVAL_MS,
  foreground: ForegroundSource = AppState,
): DoctorQueueState {
  const { isAuthenticated } = useMobileSession();
  const [items, setItems] = useState<readonly DoctorQueueItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<void> => {
    if (!isAuthenticated) {
      if (mounted.current) setIsLoading(false);
      return;
    }
    const answer = await fetchDoctorQueue();
    if (!mounted.current) {
      return;
    }
    if (answer.isErr) {
      setError(DOCTOR_QUEUE_MESSAGES.HOOK_LOAD_FAILED);
    } else {
      const next = answer.value;
      setItems((current) =>
        current.length === next.length && JSON.stringify(current) === JSON.stringify(next) ? current : next,
      );
      setError(null);
    }
    setIsLoading(false);
  }, [isAuthenticated]);

  const refresh = useCallback(async (): Promise<void> => {
    setIsRefreshing(true);
    await load();
    if (mounted.current) setIsRefreshing(false);
  }, [load]);

  useEffect(() => {
    let running = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tick = async (): Promise<void> => {
      // A platform that cannot tell (null) counts as in the foreground, so the queue still loads.
      const state = foreground.currentState;
      if (state === null || state === undefined || state === "active") {
        await load();
      }
      if (running) {
        timer = setTimeout(() => void tick(), pollIntervalMs);
      }
    };
    const subscription = foreground.addEventListener("change", (state) => {
      if (state === "active" && running) void load();
    });
    void tick();
    return () => {
      running = false;
      subscription.remove();
      if (timer !== null) clearTimeout(timer);
    };
  }, [isAuthenticated, pollIntervalMs, foreground, load]);

  return { items, isLoading, isRefreshing, error, refresh };
}
