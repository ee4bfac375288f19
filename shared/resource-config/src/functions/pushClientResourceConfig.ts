import { configStack } from "../constants/configStack";
import type { ResourceConfig } from "../types/ResourceConfig";
import { hasWindowObject } from "./hasWindowObject";
import { removeFirstOccurrence } from "./removeFirstOccurrence";

/**
 * Adds a configuration to the browser tree's stack and answers its remover, which takes out only
 * this object. A server process has no such stack: the remover does nothing.
 */
export function pushClientResourceConfig(config: ResourceConfig): () => void {
  if (!hasWindowObject()) {
    return () => undefined;
  }
  configStack.push(config);
  return () => removeFirstOccurrence(configStack, config);
}
