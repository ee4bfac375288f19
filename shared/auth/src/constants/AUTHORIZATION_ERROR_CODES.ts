/*
 * Derives the frozen code lookup from the authorization catalog, avoiding a second list.
 */
import { createErrorCodesFromCatalog } from "@shared/runtime-core";

import { AUTHORIZATION_ERROR_CATALOG } from "./AUTHORIZATION_ERROR_CATALOG";

export const AUTHORIZATION_ERROR_CODES = Object.freeze(createErrorCodesFromCatalog(AUTHORIZATION_ERROR_CATALOG));
