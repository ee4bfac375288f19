import { INITIAL_PROCESS_STATE, PROCESS_STATE_SLICE_KEY } from "@shared/process";
import { State } from "@shared/state";

import { normalizeProcessSliceState } from "./normalizeProcessSliceState";

/** Puts one process's slot of the state tree back to the initial state; nobody waits for the update. */
export function resetProcessStateForDevtools(definitionId: string): void {
  void State.setState((tree) => ({
    [PROCESS_STATE_SLICE_KEY]: { ...normalizeProcessSliceState(tree[PROCESS_STATE_SLICE_KEY]), [definitionId]: { ...INITIAL_PROCESS_STATE } },
  }));
}
