import type { PackageEnvConfig } from "@shared/runtime-core";

import type { RouterAdapter } from "./RouterAdapter";
import type { RoutesMap } from "./RoutesMap";

export interface RouterPackageConfig extends PackageEnvConfig<Readonly<Record<string, unknown>>, RouterAdapter> {
  /**
   * May be left out when navigation goes by path; looking up a route key needs it.
   */
  readonly routes?: RoutesMap;
}
