import { mergeResourceConfigList } from "../functions/mergeResourceConfigList";
import type { ResourceConfig } from "../types/ResourceConfig";

/**
 * The configurations of the phone's mounted resource providers, for the whole process, in the
 * order they were registered; a provider's entry comes and goes with the provider.
 */
export class MobileResourceManager {
  private static readonly entries = new Map<string, ResourceConfig>();

  /** The entries merged, later over earlier; null when none is registered. */
  static get(): ResourceConfig | null {
    return mergeResourceConfigList([...MobileResourceManager.entries.values()]);
  }

  /** Sets an entry; a key already present keeps its place in the order. */
  static push(key: string, config: ResourceConfig): void {
    MobileResourceManager.entries.set(key, config);
  }

  /** Removes an entry; an unknown key is ignored. */
  static pop(key: string): void {
    MobileResourceManager.entries.delete(key);
  }

  static clear(): void {
    MobileResourceManager.entries.clear();
  }

  /** The entries themselves (diagnostics). */
  static _getStackInstance(): Map<string, ResourceConfig> {
    return MobileResourceManager.entries;
  }
}
