import { useEffect, useState, type ReactNode } from "react";

import { MobileResourceManager } from "../classes/MobileResourceManager";
import { MobileResourceContext } from "../constants/MobileResourceContext";
import { createEntryKey } from "../functions/createEntryKey";
import type { ResourceConfig } from "../types/ResourceConfig";

interface MobileResourceProviderProps {
  readonly config: ResourceConfig;
  readonly children?: ReactNode;
}

/**
 * Hands its configuration to the components below it and keeps it registered with the phone's
 * resource manager while mounted; a changed configuration is registered anew, at the end.
 */
export function MobileResourceProvider({ config, children }: MobileResourceProviderProps) {
  const [key] = useState(() => createEntryKey("mobile-config-"));
  useEffect(() => {
    MobileResourceManager.push(key, config);
    return () => MobileResourceManager.pop(key);
  }, [key, config]);
  return <MobileResourceContext.Provider value={config}>{children}</MobileResourceContext.Provider>;
}
