/*
 * Derives the frozen code table from AUTH_ERROR_CATALOG, so codes are added there.
 */
import { createErrorCodesFromCatalog } from "@shared/runtime-core";

import { AUTH_ERROR_CATALOG } from "./AUTH_ERROR_CATALOG";

export const AUTH_ERROR_CODES = Object.freeze(createErrorCodesFromCatalog(AUTH_ERROR_CATALOG));
