import { STATE_SLICE_KEYS } from "@shared/state";

/** The slice the app shell's process-state inspector reads; the engine never writes it. */
export const PROCESS_STATE_SLICE_KEY = STATE_SLICE_KEYS.PROCESS_STATE;
