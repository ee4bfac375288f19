/*
 * Derives the default messages from the catalog, so wording is edited there only.
 */
import { createMessagesFromCatalog } from "@shared/runtime-core";

import { PROCESS_ERROR_CATALOG } from "./PROCESS_ERROR_CATALOG";

export const PROCESS_MESSAGES = createMessagesFromCatalog(PROCESS_ERROR_CATALOG);
