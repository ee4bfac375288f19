import { createMessagesFromCatalog } from "@shared/runtime-core";

import { API_ERROR_CATALOG } from "./API_ERROR_CATALOG";

export const API_MESSAGES = Object.freeze(createMessagesFromCatalog(API_ERROR_CATALOG));
