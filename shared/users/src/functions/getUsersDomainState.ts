import { INITIAL_APPLICATION_USER_STATE } from "../constants/INITIAL_APPLICATION_USER_STATE";
import { USERS_DOMAIN_STATE_GLOBAL_KEY } from "../constants/USERS_DOMAIN_STATE_GLOBAL_KEY";
import type { UsersDomainState } from "../types/UsersDomainState";

type GlobalWithMirror = typeof globalThis & { [USERS_DOMAIN_STATE_GLOBAL_KEY]?: UsersDomainState };

/** The mirror, made on first use; every loaded copy of the package finds the same one. */
export function getUsersDomainState(): UsersDomainState {
  const host = globalThis as GlobalWithMirror;
  let state = host[USERS_DOMAIN_STATE_GLOBAL_KEY];
  if (!state) {
    state = { applicationUserState: INITIAL_APPLICATION_USER_STATE, listeners: new Set(), stateUnsubscribe: null };
    host[USERS_DOMAIN_STATE_GLOBAL_KEY] = state;
  }
  return state;
}
