import type { SCANNER_WAITING_ROOM } from "../constants/SCANNER_WAITING_ROOM";

// A type alias, not an interface, so that it fits the engine's record of flow state.
/** The branch the waiting room decided on; absent until it has decided. */
export type ScannerFlowSnapshot = {
  readonly branch?: (typeof SCANNER_WAITING_ROOM.BRANCHES)[keyof typeof SCANNER_WAITING_ROOM.BRANCHES];
};
