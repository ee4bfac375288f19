import type { ApplicationUserState } from "../constants/ApplicationUserStateSchema";

/** The process-wide mirror of the user's facts that screens read synchronously. */
export interface UsersDomainState {
  applicationUserState: ApplicationUserState;
  /** Called in insertion order after every change of the state store. */
  readonly listeners: Set<() => void>;
  stateUnsubscribe: (() => void) | null;
}
