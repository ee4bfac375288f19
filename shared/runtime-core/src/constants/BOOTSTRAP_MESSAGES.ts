/*
 * Derives the messages from the bootstrap catalogue, the one place to edit.
 */
import { createMessagesFromCatalog } from "../functions/createMessagesFromCatalog";
import { BOOTSTRAP_ERROR_CATALOG } from "./BOOTSTRAP_ERROR_CATALOG";

export const BOOTSTRAP_MESSAGES = createMessagesFromCatalog(BOOTSTRAP_ERROR_CATALOG);
