/*
 * Describes a process before its first start: no active step, not running, not complete and no
 * error.
 */
import type { ProcessRuntimeState } from "../types/ProcessRuntimeState";

/**
 * Frozen, so moving on from this state means building a new object, and a holder of this one keeps
 * seeing the unstarted values.
 */
export const INITIAL_PROCESS_STATE: ProcessRuntimeState = Object.freeze({
  activeStepId: null,
  isRunning: false,
  isComplete: false,
  error: null,
});
