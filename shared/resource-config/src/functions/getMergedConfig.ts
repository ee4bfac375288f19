import { configStack } from "../constants/configStack";
import type { ResourceConfig } from "../types/ResourceConfig";
import { mergeResourceConfigList } from "./mergeResourceConfigList";

/** The browser tree's configurations merged, inner over outer; null when none is pushed. */
export function getMergedConfig(): ResourceConfig | null {
  return mergeResourceConfigList(configStack);
}
