/*
 * Derives the codes from the bootstrap catalogue, so both stay in step.
 */
import { createErrorCodesFromCatalog } from "../functions/createErrorCodesFromCatalog";
import { BOOTSTRAP_ERROR_CATALOG } from "./BOOTSTRAP_ERROR_CATALOG";

export const BOOTSTRAP_ERROR_CODES = createErrorCodesFromCatalog(BOOTSTRAP_ERROR_CATALOG);
