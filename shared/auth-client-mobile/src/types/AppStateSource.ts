import type { AppStateStatus } from "react-native";

/** The platform's foreground/background events, as far as the session provider needs them. */
export interface AppStateSource {
  addEventListener(type: "change", listener: (state: AppStateStatus) => void): { remove(): void };
}
