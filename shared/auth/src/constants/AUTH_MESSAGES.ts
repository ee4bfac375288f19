/*
 * Derives the frozen message table that authError() indexes by error code.
 */
import { createMessagesFromCatalog } from "@shared/runtime-core";

import { AUTH_ERROR_CATALOG } from "./AUTH_ERROR_CATALOG";

export const AUTH_MESSAGES = Object.freeze(createMessagesFromCatalog(AUTH_ERROR_CATALOG));
