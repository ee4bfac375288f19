/*
 * Derives the message lookup from the catalogue, so texts are written once.
 */
import { createMessagesFromCatalog } from "@shared/runtime-core";

import { USERS_ERROR_CATALOG } from "./USERS_ERROR_CATALOG";

export const USERS_MESSAGES = createMessagesFromCatalog(USERS_ERROR_CATALOG);
