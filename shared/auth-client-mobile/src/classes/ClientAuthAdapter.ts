/*
 * Carries auth calls from a runtime that may not authenticate by itself to the server, and turns
 * every outcome into a Result. A delegated call looks up its route in the delegation table, posts
 * the method name with its payload, and unwraps the envelope that comes back. A missing route, a
 * refused status or an unreadable answer all end in the same delegation error, while a failed send
 * keeps its own. Operations that belong to the server answer an error without sending anything.
 */
import {
  AUTH_BASE_ENVIRONMENT_VALUES,
  AUTH_ERROR_CODES,
  AUTH_MESSAGES,
  type AuthActor,
  type AuthAdapter,
  type AuthSession,
  type CredentialsInput,
  type EstablishSessionInput,
} from "@shared/auth";
import { FetchApiClient } from "@shared/httpService";
import { err, isAppError, ok, type AppError, type Result } from "@shared/kernel";
import {
  CLIENT_DELEGATION_ERROR_CODES,
  CLIENT_DELEGATION_MESSAGES,
  type EnvironmentValuesContract,
  type RuntimeKind,
  type SecureDelegation,
} from "@shared/runtime-core";

import { CLIENT_AUTH_SECURE_DELEGATIONS } from "../constants/CLIENT_AUTH_SECURE_DELEGATIONS";
import { hasBody } from "../functions/hasBody";
import { readRecord } from "../functions/readRecord";

type AsyncResult<T> = Promise<Result<T, AppError>>;

export interface DelegationRequest {
  readonly method: string;
  readonly payload: unknown;
}

/**
 * The client adapter for runtimes that may not authenticate by themselves: the secure methods its
 * delegation table names are posted to the server as {method, payload}; server-only operations
 * answer a fixed error. It names no runtime; only subclasses are registered.
 */
export class ClientAuthAdapter implements AuthAdapter {
  readonly apiBaseUrl: string;
  readonly kind = "auth" as const;
  readonly supportedRuntimes: readonly RuntimeKind[] = [];
  readonly environmentValues: EnvironmentValuesContract = AUTH_BASE_ENVIRONMENT_VALUES;
  /**
   * The table decides what may leave the device: a method without a route here is answered with an
   * error and never posted. Subclasses read the same table for their own sends.
   */
  readonly secureDelegations: Readonly<Record<string, SecureDelegation>> = CLIENT_AUTH_SECURE_DELEGATIONS;

  constructor(apiBaseUrl = "") {
    this.apiBaseUrl = apiBaseUrl;
  }

  /**
   * Answers the error even if the table has a route for it; a subclass that can carry a token
   * overrides this, as `MobileAuthAdapterBase` does.
   */
  async resolveSession(_input: Readonly<Record<string, unknown>>): AsyncResult<AuthSession | null> {
    return err(this.delegationRequiredError("resolveSession"));
  }

  /**
   * The cast is not a check: whatever the envelope held as `data` is handed on as the session.
   */
  async establishSession(input: EstablishSessionInput): AsyncResult<AuthSession> {
    return this.delegateSecureMethod("establishSession", input) as AsyncResult<AuthSession>;
  }

  /**
   * Drops the data the server sent back, since callers need only know whether the session ended.
   * The envelope must still hold some `data`, null included, to count as a success.
   */
  async invalidateSession(input: Readonly<Record<string, unknown>>): AsyncResult<void> {
    const delegated = await this.delegateSecureMethod("invalidateSession", input);
    return delegated.isErr ? err(delegated.error) : ok();
  }

  async authenticateRequest(_input: unknown): AsyncResult<AuthActor> {
    return err({
      errorCode: CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED,
      errorMessage: CLIENT_DELEGATION_MESSAGES.serverOnly("authenticateRequest"),
    });
  }

  async authenticateCredentials(input: CredentialsInput): AsyncResult<AuthActor> {
    return this.delegateSecureMethod("authenticateCredentials", input) as AsyncResult<AuthActor>;
  }

  async dispatchOnboardingMagicLink(_input: unknown): AsyncResult<never> {
    return err(this.serverOnlyDispatch("dispatchOnboardingMagicLink"));
  }

  async dispatchSignupVerification(_input: unknown): AsyncResult<never> {
    return err(this.serverOnlyDispatch("dispatchSignupVerification"));
  }

  async dispatchPasswordResetLink(_input: unknown): AsyncResult<never> {
    return err(this.serverOnlyDispatch("dispatchPasswordResetLink"));
  }

  buildDelegationRequest(method: string, payload: unknown): DelegationRequest {
    return { method, payload };
  }

  async delegateSecureMethod(method: string, payload: unknown): AsyncResult<unknown> {
    return this.secureDelegations[method]?.route
      ? this.postSecureDelegation(method, payload)
      : err(this.delegationRequiredError(method));
  }

  /**
   * Can be called directly, so it looks the route up again and does not rely on the check in
   * `delegateSecureMethod`.
   */
  async postSecureDelegation(method: string, payload: unknown): AsyncResult<unknown> {
    const route = this.secureDelegations[method]?.route;
    if (!route) {
      return err(this.delegationRequiredError(method));
    }
    const sent = await new FetchApiClient().post(route, this.buildDelegationRequest(method, payload));
    if (sent.isErr) {
      // A send that failed keeps its own error, so a caller can tell it from a missing delegation.
      return err(sent.error);
    }
    // The envelope is read only under an ok status. With any other status the body is ignored, and
    // the caller gets the delegation error.
    return sent.value.ok && hasBody(sent.value.data)
      ? this.parseDelegationResponse(sent.value.data)
      : err(this.delegationRequiredError(method));
  }

  /** Unwraps the server's {ok, data, error} envelope; an error that is not an error record is not trusted. */
  parseDelegationResponse(body: unknown): Result<unknown, AppError> {
    const envelope = readRecord(body);
    // Null is valid data: {ok: true, data: null} gives ok(null), while {ok: true} alone falls
    // through to the errors below. `ok` must be exactly true, so 1 or "true" does not pass.
    if (envelope.ok === true && envelope.data !== undefined) {
      return ok(envelope.data);
    }
    if (envelope.error !== undefined && isAppError(envelope.error)) {
      return err(envelope.error);
    }
    // The method's name is not passed in here, so the message uses a general phrase in its place.
    return err(this.delegationRequiredError("delegated auth method"));
  }

  delegationRequiredError(method: string): AppError {
    return {
      errorCode: CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED,
      errorMessage: CLIENT_DELEGATION_MESSAGES.serverOrDelegation(method),
    };
  }

  /**
   * Not used by the base itself; subclasses answer it when a call needs a stored token and there
   * is none.
   */
  missingAuthTokenError(): AppError {
    return { errorCode: AUTH_ERROR_CODES.AUTH_SESSION_MISSING, errorMessage: AUTH_MESSAGES.AUTH_SESSION_MISSING };
  }

  /**
   * Names the refused operation in the message, because all the dispatch methods share one error
   * code.
   */
  private serverOnlyDispatch(operation: string): AppError {
    return {
      errorCode: AUTH_ERROR_CODES.AUTH_UNSUPPORTED_MODE,
      errorMessage: `${AUTH_MESSAGES.AUTH_UNSUPPORTED_MODE} ${operation} is server-only.`,
    };
  }
}
