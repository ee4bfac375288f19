import type { ResourceConfig } from "./ResourceConfig";

/** The per-environment analytics settings of a configuration. */
export type ReportingSection = NonNullable<ResourceConfig["reporting"]>;
