import { MobileResourceManager } from "../classes/MobileResourceManager";
import type { ResourceConfig } from "../types/ResourceConfig";

/** The merged configuration of the mounted resource providers; null when none is mounted. */
export function getMobileResource(): ResourceConfig | null {
  return MobileResourceManager.get();
}
