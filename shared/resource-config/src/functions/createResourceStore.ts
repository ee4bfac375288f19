/*
 * Keeps configurations on the request stack and merges them on reading, later entries over earlier
 * ones. The window check and the manager are passed as functions and asked on every call, so a
 * store can be created as a module constant before the host or request is known.
 */
import type { RequestContextManager } from "../types/RequestContextManager";
import type { ResourceConfig } from "../types/ResourceConfig";
import type { ResourceStore } from "../types/ResourceStore";
import { createEntryKey } from "./createEntryKey";
import { getRequestContextManager } from "./getRequestContextManager";
import { hasWindowObject } from "./hasWindowObject";
import { mergeResourceConfigList } from "./mergeResourceConfigList";

/** The server's per-request store over a request stack; where a window exists it holds nothing. */
export function createResourceStore(
  windowExists: () => boolean = hasWindowObject,
  manager: () => RequestContextManager = getRequestContextManager,
): ResourceStore {
  return Object.freeze({
    register(config: ResourceConfig, key?: string): void {
      if (!windowExists()) {
        // A generated key keeps unnamed registrations apart; a repeated explicit key replaces the
        // earlier entry.
        manager().push(key ?? createEntryKey("config-"), config);
      }
    },
    get(): ResourceConfig | null {
      return windowExists() ? null : mergeResourceConfigList(manager().getStack().map((entry) => entry.config));
    },
    clear(): void {
      if (!windowExists()) {
        manager().clear();
      }
    },
  });
}
