/*
 * Packs the request, its config and the optional runtime context into the single input object
 * AuthInstance.authenticateRequest takes, and sends it through the injected caller. Whether the
 * actor is accepted is decided there.
 */
import type { AppError, Result } from "@shared/kernel";

import type { AuthActor } from "../types/AuthActor";
import type { AuthInstanceCaller } from "../types/AuthInstanceCaller";
import type { AuthMiddlewareConfig, AuthRequestInput, AuthRuntimeContext } from "../types/AuthRequest";

export class AuthMiddlewareFacade {
  constructor(private readonly call: AuthInstanceCaller) {}

  authenticate(
    request: AuthRequestInput,
    config: AuthMiddlewareConfig,
    runtimeContext?: AuthRuntimeContext,
  ): Promise<Result<AuthActor, AppError>> {
    return this.call((instance) => instance.authenticateRequest({ request, config, runtimeContext }));
  }
}
