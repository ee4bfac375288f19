import type { ResourceConfig } from "./ResourceConfig";

/** The per-environment log settings of a configuration. */
export type LogsSection = NonNullable<ResourceConfig["logs"]>;
