import type { ResourceIdentity } from "../types/ResourceIdentity";
import type { ResourceKey } from "../types/ResourceKey";

/** Joins the four parts unchecked; callers pass complete parts free of ":". */
export function createResourceKey(identity: ResourceIdentity): ResourceKey {
  return `${identity.app}:${identity.domain}:${identity.type}:${identity.name}`;
}
