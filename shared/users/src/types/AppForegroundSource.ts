import type { AppStateStatus } from "react-native";

/** Whether the app is in the foreground, and its changes: the platform's app state, or a test's fake. */
export interface AppForegroundSource {
  readonly currentState: AppStateStatus | null | undefined;
  addEventListener(type: "change", listener: (state: AppStateStatus) => void): { remove(): void };
}
