import type { z } from "zod";

import { PERSISTED_ROOT_SLICE_SCHEMAS } from "../constants/PERSISTED_ROOT_SLICE_SCHEMAS";
import type { PersistedRootSliceKey } from "../constants/PERSISTED_ROOT_SLICE_KEYS";

/**
 * Gives the state package the schema a persisted slice is restored through. The owning package
 * calls it when its modules load: the stored record is read only after the app's modules have
 * loaded, so every schema is in place by then. The last registration of a key wins.
 */
export function registerPersistedSliceSchema(key: PersistedRootSliceKey, schema: z.ZodType): void {
  PERSISTED_ROOT_SLICE_SCHEMAS.set(key, schema);
}
