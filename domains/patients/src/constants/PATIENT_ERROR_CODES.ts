/*
 * Derives the error codes from the catalogue, which stays their single source.
 */
import { createErrorCodesFromCatalog } from "@shared/runtime-core";

import { PATIENT_ERROR_CATALOG } from "./PATIENT_ERROR_CATALOG";

export const PATIENT_ERROR_CODES = createErrorCodesFromCatalog(PATIENT_ERROR_CATALOG);
