/*
 * Gives access to the single care-profile cache record, created on first use and then shared, so a
 * change made through one caller is seen by the others.
 */
import { processWideSlot } from "@shared/kernel";

import type { CareProfileCacheEntry } from "../types/CareProfileCacheEntry";
import type { CareProfileCachePersistence } from "../types/CareProfileCachePersistence";

interface CareProfileCacheSlot {
  readonly entries: Map<string, CareProfileCacheEntry>;
  /**
   * Null until configureCareProfileCachePersistence installs one.
   */
  persistence: CareProfileCachePersistence | null;
  /**
   * Set while a persist is pending, so several changes in one turn lead to one write.
   */
  persistScheduled: boolean;
  mutationVersion: number;
  readonly mutationListeners: Set<() => void>;
}

export function getCareProfileCacheSlot(): CareProfileCacheSlot {
  return processWideSlot<CareProfileCacheSlot>("__vantuCareProfileCache__", () => ({
    entries: new Map(),
    persistence: null,
    persistScheduled: false,
    mutationVersion: 0,
    mutationListeners: new Set(),
  }));
}
