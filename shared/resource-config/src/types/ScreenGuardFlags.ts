export interface ScreenGuardFlags {
  /** The screen shows "Redirecting..." until its redirect ends. */
  readonly redirecting: boolean;
  /** A redirect has been tried since permission was last held; no new one starts on its own. */
  readonly attempted: boolean;
}
