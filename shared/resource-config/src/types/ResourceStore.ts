import type { ResourceConfig } from "./ResourceConfig";

/** The configurations registered for the current server request. */
export interface ResourceStore {
  register(config: ResourceConfig, key?: string): void;
  get(): ResourceConfig | null;
  clear(): void;
}
