import { processWideSlot } from "@shared/kernel";

import type { ActivePatientProfileSnapshot } from "../types/ActivePatientProfileSnapshot";

interface ActivePatientProfileSlot {
  readonly listeners: Set<() => void>;
  /** The last slice value read and what it parsed to, so an unchanged slice gives the same object. */
  lastRaw: unknown;
  lastSnapshot: ActivePatientProfileSnapshot | null;
}

export function getActivePatientProfileSlot(): ActivePatientProfileSlot {
  return processWideSlot<ActivePatientProfileSlot>("__vantuActivePatientProfile__", () => ({
    listeners: new Set(),
    lastRaw: undefined,
    lastSnapshot: null,
  }));
}
