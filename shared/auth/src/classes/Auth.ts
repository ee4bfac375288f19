/*
 * Gives callers one static entry point to authentication and forwards their calls to the
 * AuthInstance held by a single shared facade object. configureRuntime builds and installs that
 * instance; the session, middleware, credentials and token facades, the dispatch methods and the
 * HTTP route handlers then reach it through callInstance and get a Result back. The system-user
 * facades take another path: they sit in two static fields and throw on use until
 * bindSystemUserFacades supplies real ones.
 */
import type { AppError, Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { createAuthHttpErrorResponse } from "../functions/createAuthHttpErrorResponse";
import type { AuthEnvConfig } from "../types/AuthOptions";
import type { AuthInstanceCaller } from "../types/AuthInstanceCaller";
import type { SystemUserApiKeysFacade, SystemUserWebhookSecretsFacade } from "../types/SystemUserFacades";
import { AuthCredentialsFacade } from "./AuthCredentialsFacade";
import { AuthInstance } from "./AuthInstance";
import { AuthMiddlewareFacade } from "./AuthMiddlewareFacade";
import { AuthSessionFacade } from "./AuthSessionFacade";
import { AuthTokenFacade } from "./AuthTokenFacade";

type RouteHandler = (request: Request, context?: unknown) => Promise<Response>;

/**
 * Makes a placeholder that throws when called, not when created, so reading a system-user facade
 * works in any runtime and only using it fails.
 */
function serverOnly(facadeName: string): () => Promise<never> {
  return () => {
    throw new Error(`Auth.${facadeName} is only available on the server.`);
  };
}

/** The auth package's facade; every call waits for the runtime installed at start-up. */
export class Auth extends RuntimeBoundFacade<AuthInstance> {
  static readonly facade = new Auth();

  private static apiKeys: SystemUserApiKeysFacade | undefined;
  private static webhookSecrets: SystemUserWebhookSecretsFacade | undefined;

  constructor() {
    super("auth");
  }

  static callInstance<T>(
    fn: (instance: AuthInstance) => Result<T, AppError> | Promise<Result<T, AppError>>,
  ): Promise<Result<T, AppError>> {
    return Auth.facade.callWithInstanceResult(fn);
  }

  /**
   * The closure looks up Auth.facade at call time, so the facades below can be built while the
   * class initialises, before a runtime exists.
   */
  static createFacadeInstanceCaller(): AuthInstanceCaller {
    return (fn) => Auth.callInstance(fn);
  }

  static readonly session = new AuthSessionFacade(Auth.createFacadeInstanceCaller());
  static readonly middleware = new AuthMiddlewareFacade(Auth.createFacadeInstanceCaller());
  static readonly credentials = new AuthCredentialsFacade(Auth.createFacadeInstanceCaller());
  static readonly tokens = new AuthTokenFacade(Auth.createFacadeInstanceCaller());

  /**
   * Stores the config before setInstance, so the facade is not handed an unconfigured instance.
   * Each call installs a fresh AuthInstance instead of changing the old one.
   */
  static configureRuntime(config: AuthEnvConfig, context: ResolvedRuntimeContext): void {
    const instance = new AuthInstance();
    instance.setResolvedConfig(config, context);
    Auth.facade.setInstance(instance);
  }

  static isRuntimeConfigured(): boolean {
    return Auth.facade.hasRuntimeInstance();
  }

  /**
   * Reads the current instance directly instead of going through callInstance; without one the
   * result is undefined.
   */
  static getUsersDependency(): unknown {
    return Auth.facade.getInstance()?.getUsersDependency();
  }

  static dispatchOnboardingMagicLink(input: unknown): Promise<Result<unknown, AppError>> {
    return Auth.callInstance((instance) => instance.dispatchOnboardingMagicLink(input));
  }

  static dispatchSignupVerification(input: unknown): Promise<Result<unknown, AppError>> {
    return Auth.callInstance((instance) => instance.dispatchSignupVerification(input));
  }

  static dispatchPasswordResetLink(input: unknown): Promise<Result<unknown, AppError>> {
    return Auth.callInstance((instance) => instance.dispatchPasswordResetLink(input));
  }

  static createGetRouteHandler(): RouteHandler {
    return Auth.routeHandler("GET");
  }

  static createPostRouteHandler(): RouteHandler {
    return Auth.routeHandler("POST");
  }

  /**
   * The adapter's handler is looked up per request, so a route can be created before start-up. A
   * failed Result, such as no handler for the method, becomes an HTTP error response.
   */
  private static routeHandler(method: "GET" | "POST"): RouteHandler {
    return async (request, context) => {
      const dispatched = await Auth.callInstance((instance) => instance.dispatchHttpRoute(method, request, context));
      return dispatched.isOk ? dispatched.value : createAuthHttpErrorResponse(dispatched.error);
    };
  }

  static get systemUserApiKeys(): SystemUserApiKeysFacade {
    Auth.apiKeys ??= {
      create: serverOnly("systemUserApiKeys"),
      list: serverOnly("systemUserApiKeys"),
      revoke: serverOnly("systemUserApiKeys"),
    };
    return Auth.apiKeys;
  }

  static get systemUserWebhookSecrets(): SystemUserWebhookSecretsFacade {
    Auth.webhookSecrets ??= {
      list: serverOnly("systemUserWebhookSecrets"),
      rotate: serverOnly("systemUserWebhookSecrets"),
      resolveSigningSecret: serverOnly("systemUserWebhookSecrets"),
    };
    return Auth.webhookSecrets;
  }

  /**
   * Swaps both facades together. An object taken from the getters before this call remains the
   * throwing placeholder, so read the getter again after binding.
   */
  static bindSystemUserFacades(facades: {
    readonly apiKeys: SystemUserApiKeysFacade;
    readonly webhookSecrets: SystemUserWebhookSecretsFacade;
  }): void {
    Auth.apiKeys = facades.apiKeys;
    Auth.webhookSecrets = facades.webhookSecrets;
  }
}
