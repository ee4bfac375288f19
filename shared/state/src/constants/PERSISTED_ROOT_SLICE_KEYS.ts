import { STATE_SLICE_KEYS } from "./STATE_SLICE_KEYS";

/** The only slices written to the device; every other slice starts over at each launch. */
export const PERSISTED_ROOT_SLICE_KEYS = Object.freeze([
  STATE_SLICE_KEYS.APPLICATION_USER_STATE,
  STATE_SLICE_KEYS.CONSENT_RECORD,
  STATE_SLICE_KEYS.ACTIVE_PATIENT_PROFILE,
] as const);

export type PersistedRootSliceKey = (typeof PERSISTED_ROOT_SLICE_KEYS)[number];
