import { ResourceType } from "@shared/kernel";
import type { ResourceConfig } from "@shared/resource-config";

/** The access configuration of a route screen: its view resource, signed-in only unless `requireAuth` is false. */
export function viewAccess(resource: string, requireAuth = true): ResourceConfig {
  return Object.freeze({ auth: Object.freeze({ type: ResourceType.VIEW, resource, verbs: [], requireAuth }) });
}
