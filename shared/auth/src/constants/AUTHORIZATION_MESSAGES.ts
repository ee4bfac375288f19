/*
 * Derives the frozen message lookup from the same catalog as the codes.
 */
import { createMessagesFromCatalog } from "@shared/runtime-core";

import { AUTHORIZATION_ERROR_CATALOG } from "./AUTHORIZATION_ERROR_CATALOG";

export const AUTHORIZATION_MESSAGES = Object.freeze(createMessagesFromCatalog(AUTHORIZATION_ERROR_CATALOG));
