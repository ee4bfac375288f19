/*
 * Defines the contract an auth adapter fulfils and the inputs it takes. Sessions are resolved,
 * established and invalidated through it, credentials and requests are turned into an AuthActor,
 * and the dispatch methods cover onboarding, sign-up and password reset messages.
 */
import type { AppError, Result } from "@shared/kernel";
import type { PackageAdapter } from "@shared/runtime-core";

import type { AuthActor } from "./AuthActor";
import type { AuthCredentials } from "./AuthCredentials";
import type { AuthenticateRequestInput } from "./AuthRequest";
import type { AuthSession } from "./AuthSession";

/**
 * Expected failures travel as an err Result inside the promise, so callers must inspect the Result
 * as well as await it.
 */
type AsyncResult<T> = Promise<Result<T, AppError>>;

export interface EstablishSessionInput {
  readonly credentials?: AuthCredentials;
  /**
   * Lets callers pass extra fields; their values are unknown and must be narrowed before use.
   */
  readonly [field: string]: unknown;
}

export interface CredentialsInput {
  readonly credentials?: AuthCredentials;
}

/** A handler of an auth HTTP route: (request, context) → response. */
export type AuthHttpRouteHandler = (request: Request, context?: unknown) => Response | Promise<Response>;

/** The one adapter per runtime through which `Auth` works. */
export interface AuthAdapter extends PackageAdapter {
  readonly kind: "auth";
  /**
   * A success may carry null instead of a session, so an ok Result alone does not mean someone is
   * signed in.
   */
  resolveSession(input: Readonly<Record<string, unknown>>): AsyncResult<AuthSession | null>;
  establishSession(input: EstablishSessionInput): AsyncResult<AuthSession>;
  invalidateSession(input: Readonly<Record<string, unknown>>): AsyncResult<void>;
  authenticateCredentials(input: CredentialsInput): AsyncResult<AuthActor>;
  authenticateRequest(input: AuthenticateRequestInput): AsyncResult<AuthActor>;
  dispatchOnboardingMagicLink(input: unknown): AsyncResult<unknown>;
  dispatchSignupVerification(input: unknown): AsyncResult<unknown>;
  dispatchPasswordResetLink(input: unknown): AsyncResult<unknown>;
  /**
   * Optional and synchronous, unlike the other methods; test for it with
   * isAuthHttpRouteHandlerProvider(). The record is partial, so a looked-up route may have no
   * handler.
   */
  resolveHttpRouteHandlers?(): Result<Readonly<Partial<Record<string, AuthHttpRouteHandler>>>, AppError>;
}
