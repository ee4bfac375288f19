/*
 * Derives the code lookup and its key type from the catalogue alone.
 */
import { createErrorCodesFromCatalog } from "@shared/runtime-core";

import { USERS_ERROR_CATALOG } from "./USERS_ERROR_CATALOG";

export const USERS_ERROR_CODES = createErrorCodesFromCatalog(USERS_ERROR_CATALOG);

export type UsersErrorCode = keyof typeof USERS_ERROR_CODES;
