export interface CallExitGuard {
  /** Asks before ending the call, or leaves at once when the call is already over. */
  readonly confirmEndCall: () => void;
  /** For the screen's own back button, wired only while a call is live. */
  readonly handleBackPress: () => void;
}
