import { MOBILE_RESOURCE_READER_GLOBAL_KEY } from "../constants/MOBILE_RESOURCE_READER_GLOBAL_KEY";
import { ResourceConfigSchema } from "../constants/ResourceConfigSchema";
import { resourceStore } from "../constants/resourceStore";
import type { ResourceConfig } from "../types/ResourceConfig";
import { getMergedConfig } from "./getMergedConfig";
import { hasWindowObject } from "./hasWindowObject";
import { isConfigReader } from "./isConfigReader";

/**
 * The configuration in force: on a server, the current request's; on the phone, the merge of the
 * mounted screens' configurations (through the reader the root layout installed); else the
 * browser tree's stack. Null when nothing is registered.
 */
export function getResource(): ResourceConfig | null {
  if (!hasWindowObject()) {
    return resourceStore.get();
  }
  const reader: unknown = Reflect.get(globalThis, MOBILE_RESOURCE_READER_GLOBAL_KEY);
  if (isConfigReader(reader)) {
    const installed = ResourceConfigSchema.safeParse(reader());
    if (installed.success) {
      return installed.data;
    }
  }
  return getMergedConfig();
}
