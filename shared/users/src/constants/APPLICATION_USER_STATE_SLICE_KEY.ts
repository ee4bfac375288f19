import { STATE_SLICE_KEYS } from "@shared/state";

/** The state slice that holds the signed-in user's facts. */
export const APPLICATION_USER_STATE_SLICE_KEY = STATE_SLICE_KEYS.APPLICATION_USER_STATE;
