/** Whether the app is in front, and word when that changes: polling rests while it is not. */
export interface AppActivitySource {
  readonly isActive: () => boolean;
  /** Calls `onChange` with the new answer each time it changes; answers the unsubscribe. */
  readonly subscribe: (onChange: (active: boolean) => void) => () => void;
}
