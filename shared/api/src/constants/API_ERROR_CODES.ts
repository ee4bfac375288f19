import { createErrorCodesFromCatalog } from "@shared/runtime-core";

import { API_ERROR_CATALOG } from "./API_ERROR_CATALOG";

export const API_ERROR_CODES = Object.freeze(createErrorCodesFromCatalog(API_ERROR_CATALOG));
