import { RESOURCE_DESCRIPTOR_TYPES, type ResourceDescriptor } from "@shared/runtime-core";

import { webResourceDescriptors } from "./webResourceDescriptors";

/** The HTTP path of the back-end route a resource key names, or "" when it names none. */
export function resolveWebApiRoutePathFromResourceKey(
  resourceKey: string,
  descriptors: readonly ResourceDescriptor[] = webResourceDescriptors(),
): string {
  const descriptor = descriptors.find(
    (entry) => entry.key === resourceKey && entry.identity.type === RESOURCE_DESCRIPTOR_TYPES.API_ROUTE,
  );
  if (!descriptor) {
    return "";
  }
  if (typeof descriptor.httpPath === "string" && descriptor.httpPath.length > 0) {
    return descriptor.httpPath;
  }
  return `/api/${descriptor.identity.domain}/${descriptor.identity.name}`;
}
