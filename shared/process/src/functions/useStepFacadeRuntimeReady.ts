import { useCallback, useSyncExternalStore } from "react";

import type { RuntimeAwareFacade } from "../types/ProcessScreenFacade";

function notReady(): boolean {
  return false;
}

/** Whether the facade's runtime is configured, kept current while the component is shown. */
export function useStepFacadeRuntimeReady(facade: RuntimeAwareFacade): boolean {
  const subscribe = useCallback((listener: () => void) => facade.subscribeRuntime(listener), [facade]);
  const isReady = useCallback(() => facade.isRuntimeConfigured(), [facade]);
  return useSyncExternalStore(subscribe, isReady, notReady);
}
