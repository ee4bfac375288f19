/*
 * An empty merged catalogue; inner parts are frozen separately because freezing is shallow.
 */
import type { MergedErrorCatalog } from "../types/ErrorDescriptor";

export const EMPTY_MERGED_ERROR_CATALOG: MergedErrorCatalog = Object.freeze({
  catalogs: Object.freeze([]),
  descriptorsByCode: Object.freeze({}),
});
