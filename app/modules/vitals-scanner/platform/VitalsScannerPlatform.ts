import type { AppStateStatus } from "react-native";

/** The device services the scanner screen uses; tests hand in an in-memory fake. */
export interface VitalsScannerPlatform {
  readonly appState: {
    readonly currentState: AppStateStatus | null | undefined;
    addEventListener(type: "change", listener: (state: AppStateStatus) => void): { remove(): void };
  };
  /** The hardware back button; the handler answers true when it consumed the press. */
  addBackPressListener(handler: () => boolean): { remove(): void };
  keepAwake(tag: string): Promise<void>;
  releaseKeepAwake(tag: string): Promise<void>;
  hapticError(): Promise<void>;
  hapticSuccess(): Promise<void>;
}
