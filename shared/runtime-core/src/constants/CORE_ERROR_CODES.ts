/*
 * Derives the codes from the core catalogue, avoiding a second list.
 */
import { createErrorCodesFromCatalog } from "../functions/createErrorCodesFromCatalog";
import { CORE_ERROR_CATALOG } from "./CORE_ERROR_CATALOG";

export const CORE_ERROR_CODES = createErrorCodesFromCatalog(CORE_ERROR_CATALOG);
