import type { RootState } from "@shared/state";

import { APPLICATION_USER_STATE_SLICE_KEY } from "../constants/APPLICATION_USER_STATE_SLICE_KEY";
import type { ApplicationUserState } from "../constants/ApplicationUserStateSchema";
import { INITIAL_APPLICATION_USER_STATE } from "../constants/INITIAL_APPLICATION_USER_STATE";
import { isApplicationUserState } from "./isApplicationUserState";

/** The slice's value over the initial state when it passes the shape check, else the initial state itself. */
export function getApplicationUserStateFromSnapshot(root: RootState): ApplicationUserState {
  const value = root[APPLICATION_USER_STATE_SLICE_KEY];
  return isApplicationUserState(value)
    ? ({ ...INITIAL_APPLICATION_USER_STATE, ...value } as ApplicationUserState)
    : INITIAL_APPLICATION_USER_STATE;
}
