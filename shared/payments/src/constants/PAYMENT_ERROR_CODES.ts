/*
 * Derives the payments error codes from the catalogue, avoiding a second hand-kept list.
 */
import { createErrorCodesFromCatalog } from "@shared/runtime-core";

import { PAYMENT_ERROR_CATALOG } from "./PAYMENT_ERROR_CATALOG";

export const PAYMENT_ERROR_CODES = createErrorCodesFromCatalog(PAYMENT_ERROR_CATALOG);
