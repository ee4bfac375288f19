import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";
import type { ResourceIdentity } from "../types/ResourceIdentity";

// Four non-empty runs without ":", separated by single colons. Parts are otherwise free text.
const RESOURCE_KEY_PATTERN = /^([^:]+):([^:]+):([^:]+):([^:]+)$/;

/**
 * Takes a key apart without trimming it or checking its parts against the known apps, domains
 * or types. A malformed key is a descriptor error: keys have no error code of their own.
 */
export function parseResourceKey(key: string): Result<ResourceIdentity, AppError> {
  const match = RESOURCE_KEY_PATTERN.exec(key);
  if (!match) {
    return err({
      errorCode: CORE_ERROR_CODES.INVALID_RESOURCE_DESCRIPTOR,
      errorMessage: `Resource key '${key}' is malformed. Expected app:domain:type:name.`,
    });
  }
  const [, app = "", domain = "", type = "", name = ""] = match;
  return ok({ app, domain, type, name });
}
