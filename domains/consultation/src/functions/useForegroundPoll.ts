import { useEffect, useLayoutEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

/** The platform's app state and its changes, or a test's fake. */
export interface ForegroundPollSource {
  readonly currentState: AppStateStatus | null | undefined;
  addEventListener(type: "change", listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * Runs `poll` once at mount, then on every tick of the interval while the app is in the foreground,
 * and once more each time it comes back there. Nothing runs while `enabled` is false. The latest
 * `poll` is used, so a caller need not keep it stable.
 */
export function useForegroundPoll(
  enabled: boolean,
  intervalMs: number,
  poll: () => void,
  foreground: ForegroundPollSource = AppState,
): void {
  const latest = useRef(poll);
  useLayoutEffect(() => {
    latest.current = poll;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    latest.current();
    const timer = setInterval(() => {
      // A platform that cannot tell (null) counts as in the foreground.
      const state = foreground.currentState;
      if (state === null || state === undefined || state === "active") latest.current();
    }, intervalMs);
    const subscription = foreground.addEventListener("change", (state) => {
      if (state === "active") latest.current();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [enabled, intervalMs, foreground]);
}
