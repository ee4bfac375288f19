import { PERSISTED_ROOT_SLICE_KEYS } from "../constants/PERSISTED_ROOT_SLICE_KEYS";
import type { RootState } from "../types/RootState";

/**
 * The selection written to the device: each persisted key the tree holds as its own property,
 * null included; keys the tree lacks are left out rather than written as null.
 */
export function createPersistPartializeRootSlices(): (state: RootState) => Record<string, unknown> {
  return (state) => {
    const selection: Record<string, unknown> = {};
    for (const key of PERSISTED_ROOT_SLICE_KEYS) {
      if (Object.prototype.hasOwnProperty.call(state, key)) {
        selection[key] = state[key];
      }
    }
    return selection;
  };
}
