/*
 * Derives the message texts from the catalogue, so wording changes there.
 */
import { createMessagesFromCatalog } from "@shared/runtime-core";

import { PATIENT_ERROR_CATALOG } from "./PATIENT_ERROR_CATALOG";

export const PATIENT_MESSAGES = createMessagesFromCatalog(PATIENT_ERROR_CATALOG);
