/*
 * Derives the message constants from the catalog, so wording changes there.
 */
import { createMessagesFromCatalog } from "@shared/runtime-core";

import { FORMS_ERROR_CATALOG } from "./FORMS_ERROR_CATALOG";

export const FORMS_MESSAGES = createMessagesFromCatalog(FORMS_ERROR_CATALOG);
