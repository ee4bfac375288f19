/*
 * Derives the package's error codes from its catalog, which stays their single source.
 */
import { createErrorCodesFromCatalog } from "@shared/runtime-core";

import { CONSULTATION_ERROR_CATALOG } from "./CONSULTATION_ERROR_CATALOG";

export const CONSULTATION_ERROR_CODES = createErrorCodesFromCatalog(CONSULTATION_ERROR_CATALOG);
