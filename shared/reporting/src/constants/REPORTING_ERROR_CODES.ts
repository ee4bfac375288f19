/*
 * Derives the error codes from the keys of the message table.
 */
import { createErrorCodes } from "@shared/kernel";

import { REPORTING_MESSAGES } from "./REPORTING_MESSAGES";

export const REPORTING_ERROR_CODES = createErrorCodes(REPORTING_MESSAGES);
