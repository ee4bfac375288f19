import { INITIAL_PROCESS_STATE } from "../constants/INITIAL_PROCESS_STATE";
import type { ProcessRuntimeState } from "../types/ProcessRuntimeState";

/** The server re-derives the position itself; it is sent a blank state, never the live one. */
export function readProcessStateForDelegation(): ProcessRuntimeState {
  return { ...INITIAL_PROCESS_STATE };
}
