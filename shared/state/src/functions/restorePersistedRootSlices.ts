import { PERSISTED_ROOT_SLICE_KEYS } from "../constants/PERSISTED_ROOT_SLICE_KEYS";
import { PERSISTED_ROOT_SLICE_SCHEMAS } from "../constants/PERSISTED_ROOT_SLICE_SCHEMAS";
import type { PersistIssueLogger } from "../types/PersistIssueLogger";
import type { RootState } from "../types/RootState";

/**
 * Lays the stored slices over the current tree, each read back through its schema. A slice that
 * fails keeps its current value and the others are restored all the same; keys that are not
 * persisted slices are never taken from storage.
 */
export function restorePersistedRootSlices(persisted: unknown, current: RootState, log: PersistIssueLogger): RootState {
  if (persisted === undefined || persisted === null) {
    return current;
  }
  if (typeof persisted !== "object" || Array.isArray(persisted)) {
    log("state.persist.unrecognisedRecord", {});
    return current;
  }
  const stored = persisted as Record<string, unknown>;
  const restored: Record<string, unknown> = { ...current };
  for (const key of PERSISTED_ROOT_SLICE_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(stored, key)) {
      continue;
    }
    const schema = PERSISTED_ROOT_SLICE_SCHEMAS.get(key);
    if (!schema) {
      // No owner has said what the slice looks like: nothing stored is trusted unchecked.
      log("state.persist.sliceWithoutSchema", { key });
      continue;
    }
    const checked = schema.safeParse(stored[key]);
    if (checked.success) {
      restored[key] = checked.data;
    } else {
      // Issue paths only: the stored values are the user's own data and stay out of the log.
      log("state.persist.sliceDropped", {
        key,
        issues: checked.error.issues.map((issue) => issue.path.map(String).join(".") || "(root)"),
      });
    }
  }
  return restored;
}
