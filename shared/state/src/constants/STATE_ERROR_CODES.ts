/*
 * Derives the package's error codes from the keys of its message table.
 */
import { createErrorCodes } from "@shared/kernel";

import { STATE_MESSAGES } from "./STATE_MESSAGES";

export const STATE_ERROR_CODES = createErrorCodes(STATE_MESSAGES);
