import type { AppActivitySource } from "./AppActivitySource";

/** What one screen's use of a resource changes. */
export interface ResourceHookOptions {
  /** False: nothing is loaded and nothing shown (no data, no error, not loading); true by default. */
  readonly enabled?: boolean;
  /** Overrides the definition's polling interval for this screen; null turns polling off. */
  readonly pollIntervalMs?: number | null;
  /** Where a polled resource hears whether the app is in front; the app state unless told. */
  readonly activity?: AppActivitySource;
}
