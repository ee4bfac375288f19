import type { AppStateStatus } from "react-native";

/** The platform's app state and its changes, or a test's fake: where a polled read hears the app is in front. */
export interface ForegroundPollSource {
  readonly currentState: AppStateStatus | null | undefined;
  addEventListener(type: "change", listener: (state: AppStateStatus) => void): { remove(): void };
}
