import type { PartialResourceConfig } from "../types/PartialResourceConfig";
import type { ResourceConfig } from "../types/ResourceConfig";

const ENVIRONMENTS = ["development", "preview", "production"] as const;

type EnvironmentSection = NonNullable<PartialResourceConfig["logs"] | PartialResourceConfig["reporting"]>;

/**
 * One environment at a time, so that a configuration can change a single field of a single
 * environment (only the production log level, say) and inherit everything else.
 */
function mergeSection<Section extends EnvironmentSection>(base: Section | undefined, over: Section | undefined): Section | undefined {
  if (over === undefined) {
    return base;
  }
  const merged: Section = { ...base, ...over };
  for (const environment of ENVIRONMENTS) {
    const overRecord = over[environment];
    const baseRecord = base?.[environment];
    if (overRecord !== undefined) {
      merged[environment] = { ...baseRecord, ...overRecord };
    } else if (baseRecord !== undefined) {
      merged[environment] = baseRecord;
    } else {
      delete merged[environment];
    }
  }
  return merged;
}

/**
 * `over` laid on `base`: keys of `over` win, the access rule is merged field by field, and the
 * log and analytics sections environment by environment. A new record; neither input changes.
 */
export function mergeResourceConfig(base: ResourceConfig, over: ResourceConfig): ResourceConfig;
export function mergeResourceConfig(base: PartialResourceConfig, over: PartialResourceConfig): PartialResourceConfig;
export function mergeResourceConfig(base: PartialResourceConfig, over: PartialResourceConfig): PartialResourceConfig {
  const merged: PartialResourceConfig = { ...base, ...over, auth: { ...base.auth, ...over.auth } };
  const logs = mergeSection(base.logs, over.logs);
  const reporting = mergeSection(base.reporting, over.reporting);
  if (logs === undefined) {
    delete merged.logs;
  } else {
    merged.logs = logs;
  }
  if (reporting === undefined) {
    delete merged.reporting;
  } else {
    merged.reporting = reporting;
  }
  return merged;
}
