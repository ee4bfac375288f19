/*
 * Derives the payments messages from the catalogue, so wording is edited there.
 */
import { createMessagesFromCatalog } from "@shared/runtime-core";

import { PAYMENT_ERROR_CATALOG } from "./PAYMENT_ERROR_CATALOG";

export const PAYMENT_MESSAGES = createMessagesFromCatalog(PAYMENT_ERROR_CATALOG);
