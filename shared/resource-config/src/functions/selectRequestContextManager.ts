/*
 * Maps two runtime probes to one of the supplied managers without touching any request itself. The
 * edge check comes first, so a server process on edge still gets `browser`.
 */
import type { AppError, HostRuntime, Result, ServerRuntimeVariant } from "@shared/kernel";

import type { RequestContextManager } from "../types/RequestContextManager";

export interface RequestContextManagers {
  readonly browser: RequestContextManager;
  readonly native: RequestContextManager;
  /**
   * A function, unlike its siblings, so the server manager is obtained only once that branch is
   * chosen.
   */
  readonly server: () => RequestContextManager;
}

/** Which request stack a host gets; first match wins, and any doubt gives the browser stand-in. */
export function selectRequestContextManager(
  serverVariant: Result<ServerRuntimeVariant | undefined, AppError>,
  hostRuntime: Result<HostRuntime, AppError>,
  managers: RequestContextManagers,
): RequestContextManager {
  if (serverVariant.isOk && serverVariant.value === "edge") {
    return managers.browser;
  }
  // A failed `serverVariant` falls through to here.
  if (hostRuntime.isErr) {
    return managers.browser;
  }
  switch (hostRuntime.value) {
    case "server-process":
      return managers.server();
    case "native-app":
      return managers.native;
    default:
      return managers.browser;
  }
}
