/*
 * Routes authorization questions to the adapter of the installed AuthorizationInstance.
 * configureRuntime installs that instance, and the static methods wait on it through the shared
 * facade, then return the adapter's Result or the error explaining why no adapter is usable. The
 * frozen `auth` record exposes the same methods as plain functions, so they can be passed around
 * as a dependency.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";

import type { AuthorizationDecision } from "../types/AuthOptions";
import type { AuthorizationEnvConfig, AuthorizationRequest } from "../types/AuthorizationAdapter";
import { AuthorizationInstance } from "./AuthorizationInstance";

/**
 * Asks whether an authenticated actor may reach a resource. The auth package receives it as its
 * authorization dependency (`Authorization.auth`); the phone never configures it, since it
 * dispatches no routes that require authorization.
 */
export class Authorization extends RuntimeBoundFacade<AuthorizationInstance> {
  static readonly facade = new Authorization();

  constructor() {
    super("authorization");
  }

  /**
   * The config is stored before the instance is handed to the facade, so the facade is not given
   * an unconfigured one.
   */
  static configureRuntime(config: AuthorizationEnvConfig, context: ResolvedRuntimeContext): void {
    const instance = new AuthorizationInstance();
    instance.setResolvedConfig(config, context);
    Authorization.facade.setInstance(instance);
  }

  static isRuntimeConfigured(): boolean {
    return Authorization.facade.hasRuntimeInstance();
  }

  static authorize(request: AuthorizationRequest): Promise<Result<AuthorizationDecision, AppError>> {
    return Authorization.facade.callWithInstanceResult(async (instance) => {
      const adapter = instance.getPrimaryAdapter();
      return adapter.isOk ? adapter.value.authorize(request) : err(adapter.error);
    });
  }

  static resolveAuthorizationContext(request: unknown): Promise<Result<unknown, AppError>> {
    return Authorization.facade.callWithInstanceResult(async (instance) => {
      const adapter = instance.getPrimaryAdapter();
      if (adapter.isErr) {
        return err(adapter.error);
      }
      // This method is optional on an adapter, unlike authorize. Taking it into a variable loses
      // its `this`, so `call` binds the adapter again.
      const resolve = adapter.value.resolveAuthorizationContext;
      return resolve
        ? resolve.call(adapter.value, request)
        : err({ errorCode: "AUTHORIZATION_OPTIONS_INVALID", errorMessage: "Authorization adapter cannot resolve a context." });
    });
  }

  /** The dependency record handed to the auth package. */
  static readonly auth = Object.freeze({
    // The arrow functions look up Authorization when called, so this record can be passed on
    // before configureRuntime has run.
    authorize: (request: AuthorizationRequest) => Authorization.authorize(request),
    resolveAuthorizationContext: (request: unknown) => Authorization.resolveAuthorizationContext(request),
  });
}
