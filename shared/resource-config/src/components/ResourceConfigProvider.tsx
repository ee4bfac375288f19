import { useEffect, type ReactNode } from "react";

import { ResourceConfigContext } from "../constants/ResourceConfigContext";
import { pushClientResourceConfig } from "../functions/pushClientResourceConfig";
import type { ResourceConfig } from "../types/ResourceConfig";

interface ResourceConfigProviderProps {
  readonly config: ResourceConfig;
  readonly children?: ReactNode;
}

/** Gives its subtree a configuration and keeps it on the browser stack while mounted. */
export function ResourceConfigProvider({ config, children }: ResourceConfigProviderProps) {
  useEffect(() => pushClientResourceConfig(config), [config]);
  return <ResourceConfigContext.Provider value={config}>{children}</ResourceConfigContext.Provider>;
}
