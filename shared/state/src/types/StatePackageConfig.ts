/*
 * Narrows the shared package configuration to open-ended options and StateAdapter adapters, with
 * one optional hint adapter beside them.
 */
import type { PackageEnvConfig } from "@shared/runtime-core";

import type { LastStepIdHintAdapter } from "./LastStepIdHintAdapter";
import type { StateAdapter } from "./StateAdapter";

export interface StatePackageConfig extends PackageEnvConfig<Readonly<Record<string, unknown>>, StateAdapter> {
  readonly lastStepIdHintAdapter?: LastStepIdHintAdapter;
}
