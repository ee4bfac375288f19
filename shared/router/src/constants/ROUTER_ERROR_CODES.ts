/*
 * Each key of the message table gives one error code, so codes and messages share their keys.
 */
import { createErrorCodes } from "@shared/kernel";

import { ROUTER_MESSAGES } from "./ROUTER_MESSAGES";

export const ROUTER_ERROR_CODES = createErrorCodes(ROUTER_MESSAGES);
