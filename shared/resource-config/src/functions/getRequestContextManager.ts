/*
 * Picks the request stack that fits the host by passing the detected runtime and host to the
 * selector along with the candidates. The server manager is offered as a function, so it is built
 * only when the selector asks for it.
 */
import { getHostRuntime, getServerRuntimeVariant } from "@shared/kernel";

import { ServerRequestContextManager } from "../classes/ServerRequestContextManager";
import type { RequestContextManager } from "../types/RequestContextManager";
import { createStubRequestContextManager } from "./createStubRequestContextManager";
import { selectRequestContextManager } from "./selectRequestContextManager";
import { shouldLoadServerRequestContext } from "./shouldLoadServerRequestContext";

const browserStub = createStubRequestContextManager();
const nativeStub = createStubRequestContextManager();
let serverManager: RequestContextManager | null = null;

function loadServerManager(): RequestContextManager {
  if (!shouldLoadServerRequestContext()) {
    return browserStub;
  }
  // Created once and reused, so that pushes and later reads meet in the same manager.
  serverManager ??= new ServerRequestContextManager();
  return serverManager;
}

/** The request stack of this host: a server's own, or an always-empty stand-in elsewhere. */
export function getRequestContextManager(): RequestContextManager {
  return selectRequestContextManager(getServerRuntimeVariant(), getHostRuntime(), {
    browser: browserStub,
    native: nativeStub,
    server: loadServerManager,
  });
}
