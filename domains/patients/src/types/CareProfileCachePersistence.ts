import type { CareProfileCacheEntry } from "./CareProfileCacheEntry";

/** Where a host may keep the care-profile cache between launches. */
export interface CareProfileCachePersistence {
  readonly rehydrate: () => Promise<readonly (readonly [string, CareProfileCacheEntry])[] | null | undefined>;
  readonly persist: (entries: readonly (readonly [string, CareProfileCacheEntry])[]) => void;
  readonly clear: () => void;
}
