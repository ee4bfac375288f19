import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";
import { RESOURCE_ACCESS_VERBS } from "../constants/RESOURCE_ACCESS_VERBS";
import type { ResourceDescriptor } from "../types/ResourceDescriptor";
import { createResourceKey } from "./createResourceKey";

function invalid(errorMessage: string): Result<void, AppError> {
  return err({ errorCode: CORE_ERROR_CODES.INVALID_RESOURCE_DESCRIPTOR, errorMessage });
}

function validateStaticDescriptor(descriptor: ResourceDescriptor): Result<void, AppError> {
  return descriptor.supportedVerbs.every((verb) => verb === RESOURCE_ACCESS_VERBS.VIEW)
    ? ok()
    : invalid(`Static resource '${descriptor.key}' declares non-view verbs.`);
}

function validateDynamicDescriptor(descriptor: ResourceDescriptor): Result<void, AppError> {
  return descriptor.supportedVerbs.includes(RESOURCE_ACCESS_VERBS.VIEW)
    ? invalid(`Dynamic resource '${descriptor.key}' declares static view verb.`)
    : ok();
}

/**
 * The key must be exactly the one its identity builds (checked first, so a wrong key is what is
 * reported even when the verbs are wrong too); a static resource may only be viewed, and any
 * other resource may never be merely viewed.
 */
export function validateResourceDescriptor(descriptor: ResourceDescriptor): Result<void, AppError> {
  const expected = createResourceKey(descriptor.identity);
  if (descriptor.key !== expected) {
    return invalid(`Resource descriptor key '${descriptor.key}' does not match identity '${expected}'.`);
  }
  return descriptor.mutability === "static"
    ? validateStaticDescriptor(descriptor)
    : validateDynamicDescriptor(descriptor);
}
