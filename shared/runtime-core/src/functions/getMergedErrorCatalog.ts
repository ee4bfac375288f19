/*
 * Reads the process-wide catalogue slot, which is undefined until a catalogue is written.
 */
import type { MergedErrorCatalog } from "../types/ErrorDescriptor";
import { mergedErrorCatalogStore } from "./mergedErrorCatalogStore";

export function getMergedErrorCatalog(): MergedErrorCatalog | undefined {
  return mergedErrorCatalogStore.read();
}
