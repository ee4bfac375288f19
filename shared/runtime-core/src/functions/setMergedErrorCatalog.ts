/*
 * Replaces the content of the process-wide catalogue slot; passing undefined empties it.
 */
import type { MergedErrorCatalog } from "../types/ErrorDescriptor";
import { mergedErrorCatalogStore } from "./mergedErrorCatalogStore";

export function setMergedErrorCatalog(value: MergedErrorCatalog | undefined): void {
  mergedErrorCatalogStore.write(value);
}
