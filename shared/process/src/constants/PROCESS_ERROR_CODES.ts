/*
 * Derives the code lookup from the catalog, so the two cannot drift apart.
 */
import { createErrorCodesFromCatalog } from "@shared/runtime-core";

import { PROCESS_ERROR_CATALOG } from "./PROCESS_ERROR_CATALOG";

export const PROCESS_ERROR_CODES = createErrorCodesFromCatalog(PROCESS_ERROR_CATALOG);
