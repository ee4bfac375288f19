import { Users, type ApplicationUserState } from "@shared/users";
import { useSyncExternalStore } from "react";

const subscribe = (listener: () => void) => Users.subscribe(listener);
const snapshot = () => Users.getApplicationUserStateSnapshot();

/** The signed-in user's facts as the users package mirrors them, drawn again on every change. */
export function useSignedInUserFacts(): ApplicationUserState {
  return useSyncExternalStore(subscribe, snapshot);
}
