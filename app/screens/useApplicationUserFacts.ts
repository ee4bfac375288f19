import { Users } from "@shared/users";
import type { ApplicationUserState } from "@shared/users";
import { useCallback, useSyncExternalStore } from "react";

import type { ApplicationUserFactsSource } from "./ApplicationUserFactsSource";

/**
 * The signed-in member's facts, read again on every change the users package announces. Until they
 * are known this is the initial state: no e-mail, not verified.
 */
export function useApplicationUserFacts(source: ApplicationUserFactsSource = Users): ApplicationUserState {
  const subscribe = useCallback((listener: () => void) => source.subscribe(listener), [source]);
  const snapshot = useCallback(() => source.getApplicationUserStateSnapshot(), [source]);
  return useSyncExternalStore(subscribe, snapshot);
}
