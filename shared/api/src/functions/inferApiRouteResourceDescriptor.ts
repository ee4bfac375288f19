import { err, ok, type AppError, type Result } from "@shared/kernel";
import {
  createResourceKey,
  RESOURCE_ACCESS_VERBS,
  RESOURCE_DESCRIPTOR_TYPES,
  type ResourceDescriptor,
} from "@shared/runtime-core";

import { KNOWN_API_ROUTE_DOMAINS } from "../constants/KNOWN_API_ROUTE_DOMAINS";
import { apiError } from "./apiError";
import { webResourceDescriptors } from "./webResourceDescriptors";

let routeDescriptors: readonly ResourceDescriptor[] | undefined;

/** The API-route rows of the web descriptors, picked out on first use. */
function apiRouteDescriptors(): readonly ResourceDescriptor[] {
  routeDescriptors ??= webResourceDescriptors().filter((entry) => entry.identity.type === RESOURCE_DESCRIPTOR_TYPES.API_ROUTE);
  return routeDescriptors;
}

function segmentsOf(path: string): string[] {
  const segments = path.replace(/^\/+|\/+$/g, "").split("/").filter((segment) => segment.length > 0);
  const apiAt = segments.indexOf("api");
  return apiAt >= 0 ? segments.slice(apiAt + 1) : segments;
}

/** The route's generated descriptor, found by the rule the generated keys follow, or one made for it. */
export function inferApiRouteResourceDescriptor(
  route: { readonly id?: string; readonly path?: string },
  descriptors: readonly ResourceDescriptor[] = apiRouteDescriptors(),
): Result<ResourceDescriptor, AppError> {
  const path = route.path ?? "";
  const segments = segmentsOf(path);
  const domain =
    segments.find((segment) => KNOWN_API_ROUTE_DOMAINS.includes(segment)) ??
    segments.find((segment) => segment !== "api") ??
    KNOWN_API_ROUTE_DOMAINS[0] ??
    "users";
  const others = segments.filter((segment) => segment !== domain);
  const name = (others.length > 0 ? others : segments).join("-").replace(/[[\]]/g, "") || "overview";
  const identity = { app: "web", domain, type: RESOURCE_DESCRIPTOR_TYPES.API_ROUTE, name };
  const key = createResourceKey(identity);

  const byKey = descriptors.find((entry) => entry.key === key);
  if (byKey) {
    return ok(byKey);
  }
  const byIdentity = descriptors.find((entry) => entry.identity.name === name && entry.identity.domain === domain);
  if (byIdentity) {
    return ok(byIdentity);
  }
  if (path.length > 0 || (route.id ?? "").length > 0) {
    return ok({
      key,
      identity,
      label: `${domain} ${name} api route`,
      mutability: "static",
      supportedVerbs: [RESOURCE_ACCESS_VERBS.VIEW],
    });
  }
  return err(apiError("API_ROUTE_RESOURCE_UNRESOLVED"));
}
