import type { ResourceConfig } from "../types/ResourceConfig";
import { mergeResourceConfig } from "./mergeResourceConfig";

/** The configurations folded in order, later ones over earlier ones; null for none. */
export function mergeResourceConfigList(configs: readonly ResourceConfig[]): ResourceConfig | null {
  const [first, ...rest] = configs;
  if (first === undefined) {
    return null;
  }
  return rest.reduce<ResourceConfig>((merged, next) => mergeResourceConfig(merged, next), { ...first });
}
