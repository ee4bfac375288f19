export interface CallExitGuardOptions {
  /** A call is live on the calling screen. */
  readonly active: boolean;
  /** Ends the call for everybody. */
  readonly onEndCall: () => Promise<void> | void;
  /** Takes the user off the call screen. */
  readonly onLeaveScreen: () => void;
  /** True while the call still runs; without it the end prompt always shows. */
  readonly verifyStillLive?: () => Promise<boolean>;
  /** Takes the user elsewhere in the app while the call goes on. */
  readonly onStepOut?: () => void;
}
