/*
 * Derives the error code constants from the catalog, so codes are added there.
 */
import { createErrorCodesFromCatalog } from "@shared/runtime-core";

import { FORMS_ERROR_CATALOG } from "./FORMS_ERROR_CATALOG";

export const FORMS_ERROR_CODES = createErrorCodesFromCatalog(FORMS_ERROR_CATALOG);
