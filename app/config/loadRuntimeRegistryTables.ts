import type { DeploymentEnvironment } from "@shared/kernel";
import type { RuntimeRegistryTable } from "@shared/runtime-core";

interface TableModule {
  readonly RUNTIME_REGISTRIES: RuntimeRegistryTable;
}

/**
 * Loads the registry tables of all three environments. Loading a table module builds every
 * package's bootstrap and adapters, and a builder may throw: the modules are therefore loaded
 * here, when start-up calls this inside its guarded run, rather than imported at the top where a
 * throw would crash the app before any screen could report it.
 */
export function loadRuntimeRegistryTables(): Readonly<Record<DeploymentEnvironment, RuntimeRegistryTable>> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on demand, see above */
  const production = require("./registries/production/RUNTIME_REGISTRIES") as TableModule;
  const preview = require("./registries/preview/RUNTIME_REGISTRIES") as TableModule;
  const development = require("./registries/development/RUNTIME_REGISTRIES") as TableModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    production: production.RUNTIME_REGISTRIES,
    preview: preview.RUNTIME_REGISTRIES,
    development: development.RUNTIME_REGISTRIES,
  };
}
