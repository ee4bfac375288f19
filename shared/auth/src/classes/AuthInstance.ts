/*
 * Carries out authentication work by checking the configuration, delegating to the first
 * configured adapter and turning missing parts into error Results. Config set through
 * setResolvedConfig is read afresh on each call, so before it is set the modes count as disabled
 * and the adapter as missing. Successful logins and session changes are then announced to the
 * configured listeners. Request authentication may add a second step, in which an authorization
 * dependency decides on the actor the adapter returned. Token work goes to the verifier and issuer
 * dependencies, not to the adapter.
 */
import { describeThrown, err, ok, type AppError, type Result } from "@shared/kernel";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { AUTH_ACTOR_KINDS } from "../constants/AUTH_ACTOR_KINDS";
import { authError } from "../functions/authError";
import { isAuthHttpRouteHandlerProvider } from "../functions/isAuthHttpRouteHandlerProvider";
import type { AuthActor } from "../types/AuthActor";
import type { AuthAdapter, CredentialsInput, EstablishSessionInput } from "../types/AuthAdapter";
import type { AuthOptions, AuthAuthorizationDependency, AuthEnvConfig } from "../types/AuthOptions";
import type { AuthenticateRequestInput } from "../types/AuthRequest";
import type { AuthSession } from "../types/AuthSession";
import type { AuthStateChange } from "../types/AuthStateChange";

type AsyncResult<T> = Promise<Result<T, AppError>>;

/** The auth runtime: one adapter and the injected dependencies; it keeps no session state itself. */
export class AuthInstance {
  private readonly manager = new BaseRuntimeManager<AuthEnvConfig>();

  setResolvedConfig(config: AuthEnvConfig, context: ResolvedRuntimeContext): void {
    this.manager.setResolvedConfig(config, context);
  }

  getResolvedConfig(): AuthEnvConfig | null {
    return this.manager.resolvedConfig ?? null;
  }

  getOptions(): AuthOptions | null {
    return this.manager.resolvedConfig?.options ?? null;
  }

  /**
   * Only the first entry counts: with adapters [a, b], b is not consulted by this class. An empty
   * list gives null, which requireAdapter turns into AUTH_ADAPTER_MISSING.
   */
  getPrimaryAdapter(): AuthAdapter | null {
    return this.manager.resolvedConfig?.adapters[0] ?? null;
  }

  requireAdapter(): Result<AuthAdapter, AppError> {
    const adapter = this.getPrimaryAdapter();
    return adapter ? ok(adapter) : err(authError("AUTH_ADAPTER_MISSING"));
  }

  /**
   * Without options the answer is false, so an unconfigured instance has no mode enabled.
   */
  isModeEnabled(mode: string): boolean {
    return this.getOptions()?.enabledModes.includes(mode) ?? false;
  }

  /**
   * Stops at the first mode that is not enabled. With enabledModes ["credentials"], the list
   * ["credentials", "api-key"] fails on 'api-key'. An undefined or empty list passes, leaving the
   * choice of mode to the adapter.
   */
  assertAllowedModes(modes: readonly string[] | undefined): Result<void, AppError> {
    for (const mode of modes ?? []) {
      if (!this.isModeEnabled(mode)) {
        return err(authError("AUTH_UNSUPPORTED_MODE", ` Mode '${mode}' is not enabled.`));
      }
    }
    return ok();
  }

  createAnonymousActor(): AuthActor {
    return { kind: AUTH_ACTOR_KINDS.ANONYMOUS, subject: { id: "anonymous", provider: "public" } };
  }

  /**
   * The dependency's name is itself configurable: usersDependencyKey "accounts" reads
   * dependencies["accounts"], and without that setting "users" is read. A missing entry gives
   * undefined, not an error.
   */
  getUsersDependency(): unknown {
    const options = this.getOptions();
    const key = options?.userAuthentication?.usersDependencyKey ?? "users";
    return options?.dependencies?.[key];
  }

  /**
   * Returns unknown because the key is free to point at any entry; authenticateRequest checks the
   * shape before using it.
   */
  getAuthorizationDependency(): unknown {
    const options = this.getOptions();
    const key = options?.userAuthorization?.authorizationDependencyKey ?? "authorization";
    return options?.dependencies?.[key];
  }

  /** Runs the listeners one after another; the first failure stops the chain. */
  async notifyAuthStateChanged(change: AuthStateChange): AsyncResult<void> {
    for (const listener of this.getOptions()?.dependencies?.authStateChangeListeners ?? []) {
      const outcome = await listener.onAuthStateChanged(change);
      if (outcome.isErr) {
        return err(outcome.error);
      }
    }
    return ok();
  }

  async resolveSession(input: Readonly<Record<string, unknown>> = {}): AsyncResult<AuthSession | null> {
    const adapter = this.requireAdapter();
    return adapter.isOk ? adapter.value.resolveSession(input) : err(adapter.error);
  }

  /**
   * Listeners hear of the session only after the adapter has succeeded, and they receive the
   * session it returned. A listener's failure replaces the adapter's success as the result.
   */
  async establishSession(input: EstablishSessionInput): AsyncResult<AuthSession> {
    const adapter = this.requireAdapter();
    if (adapter.isErr) {
      return err(adapter.error);
    }
    const established = await adapter.value.establishSession(input);
    if (established.isErr) {
      return established;
    }
    const notified = await this.notifyAuthStateChanged({ kind: "session-established", session: established.value });
    return notified.isErr ? err(notified.error) : established;
  }

  async invalidateSession(input: Readonly<Record<string, unknown>> = {}): AsyncResult<void> {
    const adapter = this.requireAdapter();
    if (adapter.isErr) {
      return err(adapter.error);
    }
    const invalidated = await adapter.value.invalidateSession(input);
    if (invalidated.isErr) {
      return invalidated;
    }
    // The notice carries a null session, since by now the adapter has reported the session as
    // ended.
    const notified = await this.notifyAuthStateChanged({ kind: "session-invalidated", session: null });
    return notified.isErr ? err(notified.error) : invalidated;
  }

  async authenticateCredentials(input: CredentialsInput): AsyncResult<AuthActor> {
    // The mode is checked before the adapter is fetched, so a disabled mode is reported as such
    // even when no adapter is configured.
    if (!this.isModeEnabled("credentials")) {
      return err(authError("AUTH_UNSUPPORTED_MODE"));
    }
    const adapter = this.requireAdapter();
    if (adapter.isErr) {
      return err(adapter.error);
    }
    const actor = await adapter.value.authenticateCredentials(input);
    if (actor.isErr) {
      return actor;
    }
    // This announces the login only; an adapter that opens a session inside its own
    // authenticateCredentials does not pass through establishSession above, so no
    // "session-established" notice is sent from here.
    const notified = await this.notifyAuthStateChanged({ kind: "credentials-authenticated", actor: actor.value });
    return notified.isErr ? err(notified.error) : actor;
  }

  /**
   * Runs in a fixed order: public access, allowed modes, adapter, then authorization if needed.
   * Each failure ends the run, so the authorization dependency sees only actors the adapter has
   * accepted.
   */
  async authenticateRequest(input: AuthenticateRequestInput): AsyncResult<AuthActor> {
    const { config, runtimeContext } = input;
    // Public routes return before any lookup and therefore work without an adapter; credentials
    // sent along are ignored.
    if (config.access === "public") {
      return ok(this.createAnonymousActor());
    }
    const modes = this.assertAllowedModes(config.allowedModes);
    if (modes.isErr) {
      return err(modes.error);
    }
    const adapter = this.requireAdapter();
    if (adapter.isErr) {
      return err(adapter.error);
    }
    const actor = await adapter.value.authenticateRequest(input);
    if (actor.isErr) {
      return actor;
    }
    // Any one of the three is enough. Config access "authorized" with both flags unset needs
    // authorization, as does another non-public access with runtimeContext.requireAuthorization
    // true; a flag set to false cannot cancel the others.
    const needsAuthorization =
      config.access === "authorized" || config.requireAuthorization === true || runtimeContext?.requireAuthorization === true;
    if (!needsAuthorization) {
      return actor;
    }
    const dependency = this.getAuthorizationDependency();
    // A missing or misshapen dependency is an error here, so a route that needs authorization is
    // refused instead of passing on authentication alone.
    if (!isAuthorizationDependency(dependency)) {
      return err(authError("AUTH_DEPENDENCY_MISSING", " authorization dependency is not configured."));
    }
    const decision = await dependency.authorize({ actor: actor.value, context: runtimeContext ?? {} });
    if (decision.isErr) {
      return err(decision.error);
    }
    // Only an explicit yes lets the actor through; anything else the engine answers refuses.
    if (decision.value.allowed === true) {
      return actor;
    }
    // The engine's own reason becomes the message when it gives one; an absent or empty reason
    // falls back to the standard error for the same code.
    return err(
      decision.value.reason
        ? { errorCode: "AUTH_AUTHORIZATION_DELEGATION_DENIED", errorMessage: decision.value.reason }
        : authError("AUTH_AUTHORIZATION_DELEGATION_DENIED"),
    );
  }

  /**
   * Checks the mode first, then the verifier. Failures from the verifier are reported under the
   * one code AUTH_TOKEN_INVALID, with the original error kept in metadata.validationError.
   */
  async verifyToken(input: unknown): AsyncResult<unknown> {
    if (!this.isModeEnabled("bearer-token")) {
      return err(authError("AUTH_UNSUPPORTED_MODE"));
    }
    const verifier = this.getOptions()?.dependencies?.tokenVerifier;
    if (!verifier) {
      return err(authError("AUTH_DEPENDENCY_MISSING", " tokenVerifier is required for bearer token verification."));
    }
    const verified = await verifier.verify(input);
    if (verified.isOk) {
      return verified;
    }
    // `||` rather than `??` lets an empty message fall back to the standard text too.
    const message = verified.error.errorMessage || authError("AUTH_TOKEN_INVALID").errorMessage;
    return err({ errorCode: "AUTH_TOKEN_INVALID", errorMessage: message, metadata: { validationError: verified.error } });
  }

  /**
   * Depends on the tokenIssuer alone, so it works without an adapter.
   */
  async issueToken(input: unknown): AsyncResult<unknown> {
    const issuer = this.getOptions()?.dependencies?.tokenIssuer;
    return issuer
      ? issuer.issue(input)
      : err(authError("AUTH_DEPENDENCY_MISSING", " tokenIssuer is required for token issuance."));
  }

  /**
   * HTTP routes are an optional adapter ability, so the adapter is tested for it before its
   * handlers are resolved. The handler is then picked by method name, such as "GET", and its
   * Response is wrapped in a Result.
   */
  async dispatchHttpRoute(method: string, request: Request, context?: unknown): AsyncResult<Response> {
    const adapter = this.requireAdapter();
    if (adapter.isErr) {
      return err(adapter.error);
    }
    if (!isAuthHttpRouteHandlerProvider(adapter.value)) {
      return err(authError("AUTH_UNSUPPORTED_MODE", " HTTP route handlers are not supported by the configured adapter."));
    }
    const handlers = adapter.value.resolveHttpRouteHandlers();
    if (handlers.isErr) {
      return err(handlers.error);
    }
    const handler = handlers.value[method];
    if (!handler) {
      return err({ errorCode: "AUTH_INVALID_CONFIG", errorMessage: `No auth HTTP route handler for ${method}.` });
    }
    try {
      // The await must stay inside the try: without it, a handler's rejected promise would escape
      // the catch and not become an error Result.
      return ok(await handler(request, context));
    } catch (thrown: unknown) {
      return err({ errorCode: "AUTH_INVALID_CONFIG", errorMessage: describeThrown(thrown, "Auth HTTP route handler failed.") });
    }
  }

  /**
   * This and the two methods after it hand the input to the adapter unchecked and return its
   * Result as it is; no listener is notified.
   */
  async dispatchOnboardingMagicLink(input: unknown): AsyncResult<unknown> {
    const adapter = this.requireAdapter();
    return adapter.isOk ? adapter.value.dispatchOnboardingMagicLink(input) : err(adapter.error);
  }

  async dispatchSignupVerification(input: unknown): AsyncResult<unknown> {
    const adapter = this.requireAdapter();
    return adapter.isOk ? adapter.value.dispatchSignupVerification(input) : err(adapter.error);
  }

  async dispatchPasswordResetLink(input: unknown): AsyncResult<unknown> {
    const adapter = this.requireAdapter();
    return adapter.isOk ? adapter.value.dispatchPasswordResetLink(input) : err(adapter.error);
  }
}

/**
 * Proves only that an authorize function exists, inherited ones included; its parameters and
 * result are not checked.
 */
function isAuthorizationDependency(value: unknown): value is AuthAuthorizationDependency {
  return typeof value === "object" && value !== null && "authorize" in value && typeof value.authorize === "function";
}
