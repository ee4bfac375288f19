import { PROCESS_STATE_SLICE_KEY } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";

import { APPLICATION_USER_STATE_SLICE_KEY } from "./APPLICATION_USER_STATE_SLICE_KEY";
import { INITIAL_APPLICATION_USER_STATE } from "./INITIAL_APPLICATION_USER_STATE";

/**
 * What sign-out writes over the tree, besides emptying every user-scoped server-cache slice (which
 * the state store does for all registered slices): no user, no consent, no process positions.
 */
export const USERS_LOGOUT_ROOT_PATCH = Object.freeze({
  [APPLICATION_USER_STATE_SLICE_KEY]: INITIAL_APPLICATION_USER_STATE,
  [STATE_SLICE_KEYS.CONSENT_RECORD]: null,
  [PROCESS_STATE_SLICE_KEY]: Object.freeze({}),
});
