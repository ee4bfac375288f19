import type { RequestContextManager } from "../types/RequestContextManager";

/** The stand-in where no request exists (the phone, browsers, the edge runtime): always empty. */
export function createStubRequestContextManager(): RequestContextManager {
  return Object.freeze({
    initialize: () => undefined,
    getStack: () => [],
    push: () => undefined,
    pop: () => undefined,
    clear: () => undefined,
    _getStorageInstance: () => null,
  });
}
