import type { MergedErrorCatalog } from "../types/ErrorDescriptor";

let current: MergedErrorCatalog | undefined;

/** Process-wide slot for the merged catalogue of the current bootstrap run; only the runner writes it. */
export const mergedErrorCatalogStore = {
  read(): MergedErrorCatalog | undefined {
    return current;
  },
  write(value: MergedErrorCatalog | undefined): void {
    current = value;
  },
};
