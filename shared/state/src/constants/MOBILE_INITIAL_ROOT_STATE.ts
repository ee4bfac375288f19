import type { RootState } from "../types/RootState";
import { STATE_SLICE_KEYS } from "./STATE_SLICE_KEYS";

/** The phone's tree before anything is restored or loaded; every other key starts absent. */
export const MOBILE_INITIAL_ROOT_STATE: RootState = Object.freeze({
  [STATE_SLICE_KEYS.APPLICATION_USER_STATE]: Object.freeze({
    userId: null,
    email: "",
    emailVerified: false,
    hasPassword: false,
    hasPatientProfile: false,
    loadedAt: null,
  }),
  [STATE_SLICE_KEYS.CONSENT_RECORD]: null,
  [STATE_SLICE_KEYS.PROCESS_STATE]: Object.freeze({}),
});
