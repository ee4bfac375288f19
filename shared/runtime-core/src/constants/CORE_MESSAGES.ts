/*
 * Derives the messages from the core catalogue, avoiding repeated texts.
 */
import { createMessagesFromCatalog } from "../functions/createMessagesFromCatalog";
import { CORE_ERROR_CATALOG } from "./CORE_ERROR_CATALOG";

export const CORE_MESSAGES = createMessagesFromCatalog(CORE_ERROR_CATALOG);
