import { err, ok, type AppError, type Result } from "@shared/kernel";
import { RESOURCE_ACCESS_VERBS } from "@shared/runtime-core";

import type { ApiRouteAuthContext } from "../types/ApiRouteAuth";
import type { ApiRouteAuthIntent } from "../types/ApiRouteDefinition";
import { inferApiRouteResourceDescriptor } from "./inferApiRouteResourceDescriptor";

export function deriveApiRouteAuthContext(route: {
  readonly id?: string;
  readonly path?: string;
  readonly auth?: ApiRouteAuthIntent;
}): Result<ApiRouteAuthContext | null, AppError> {
  const intent = route.auth;
  if (!intent || intent.access === "public") {
    return ok(null);
  }
  const descriptor = inferApiRouteResourceDescriptor({ id: route.id, path: route.path });
  if (descriptor.isErr) {
    return err(descriptor.error);
  }
  const authorized = intent.access === "authorized";
  return ok({
    resourceKey: descriptor.value.key,
    requireAuthorization: authorized,
    ...(authorized
      ? { authorizationMetadata: { authorization: intent.authorization, verb: RESOURCE_ACCESS_VERBS.VIEW } }
      : {}),
  });
}
