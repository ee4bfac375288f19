import { DEFAULT_RESOURCE_CONFIG } from "../constants/DEFAULT_RESOURCE_CONFIG";
import { resourceStore } from "../constants/resourceStore";
import type { ResourceConfig } from "../types/ResourceConfig";
import { hasWindowObject } from "./hasWindowObject";
import { mergeResourceConfig } from "./mergeResourceConfig";

/** Registers a screen's configuration, over the default sections, for the current server request. */
export function registerResource(config: ResourceConfig, key?: string): void {
  if (hasWindowObject()) {
    return;
  }
  const base: ResourceConfig = { ...DEFAULT_RESOURCE_CONFIG, auth: config.auth };
  resourceStore.register(mergeResourceConfig(base, config), key);
}
