/*
 * Checks one app's resource configuration and answers an empty success or an
 * `INVALID_RESOURCE_APP_CONFIG` error. The name, the domains and the presence of rules are settled
 * before the loop, so later messages can quote a name that isn't blank. Inside the loop, the kind
 * guard has to pass before the kind table is indexed.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";
import { RESOURCE_DISCOVERY_KINDS } from "../constants/RESOURCE_DISCOVERY_KINDS";
import type { ResourceAppConfig } from "../types/ResourceAppConfig";

function invalid(errorMessage: string): Result<void, AppError> {
  return err({ errorCode: CORE_ERROR_CODES.INVALID_RESOURCE_APP_CONFIG, errorMessage });
}

function isDiscoveryKind(kind: string): kind is keyof typeof RESOURCE_DISCOVERY_KINDS {
  // Own keys only: `in` would also accept inherited names such as "toString" as kinds.
  return Object.prototype.hasOwnProperty.call(RESOURCE_DISCOVERY_KINDS, kind);
}

/** Reports the first fault, checking each discovery rule fully before the next one. */
export function validateResourceAppConfig(config: ResourceAppConfig): Result<void, AppError> {
  const { name, domains, appType } = config;
  if (name.trim() === "") {
    return invalid("Resource app config requires a non-empty app name.");
  }
  if (domains.length === 0) {
    return invalid(`Resource app config '${name}' must declare at least one domain.`);
  }
  // Domains compare exactly: "auth" and "Auth" are two domains.
  if (new Set(domains).size !== domains.length) {
    return invalid(`Resource app config '${name}' declares duplicate domains.`);
  }
  if (appType.supportedResourceTypes.length === 0) {
    return invalid(`Resource app config '${name}' must declare at least one discovery rule.`);
  }
  for (const rule of appType.supportedResourceTypes) {
    if (!isDiscoveryKind(rule.kind)) {
      return invalid(`Resource app config '${name}' declares unknown discovery kind '${rule.kind}'.`);
    }
    // Relies on the guard above: an unknown kind would look up undefined, and reading
    // `appTypeKind` would throw.
    if (RESOURCE_DISCOVERY_KINDS[rule.kind].appTypeKind !== appType.kind) {
      return invalid(`Discovery kind '${rule.kind}' is not supported for app type '${appType.kind}'.`);
    }
    // The type lets the folder be absent, yet here it is required; whitespace alone counts as
    // missing.
    if (rule.sourceRoot === undefined || rule.sourceRoot.trim() === "") {
      return invalid(`Resource app config '${name}' discovery rule '${rule.kind}' requires sourceRoot.`);
    }
  }
  return ok();
}
