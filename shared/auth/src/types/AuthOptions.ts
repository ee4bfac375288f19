/*
 * Defines the configuration that validateAuthEnvironmentConfig() checks, together with the
 * collaborators it can carry. AuthOptions switches features on and names the keys under which
 * their dependencies are found in AuthDependencies.
 */
import type { AppError, Result } from "@shared/kernel";
import type { PackageEnvConfig } from "@shared/runtime-core";

import type { AuthActor } from "./AuthActor";
import type { AuthAdapter } from "./AuthAdapter";
import type { AuthStateChangeListener } from "./AuthStateChange";

/**
 * A refusal is a successful Result with allowed false; an err Result means that no decision was
 * reached.
 */
export interface AuthorizationDecision {
  readonly allowed: boolean;
  readonly reason?: string;
}

/** What request authentication asks of the authorization dependency. */
export interface AuthAuthorizationDependency {
  /**
   * May answer directly or by promise, so callers should await the result.
   */
  authorize(request: {
    readonly actor: AuthActor;
    readonly context: Readonly<Record<string, unknown>>;
  }): Result<AuthorizationDecision, AppError> | Promise<Result<AuthorizationDecision, AppError>>;
}

export interface AuthTokenVerifier {
  verify(input: unknown): Result<unknown, AppError> | Promise<Result<unknown, AppError>>;
}

export interface AuthTokenIssuer {
  issue(input: unknown): Result<unknown, AppError> | Promise<Result<unknown, AppError>>;
}

/**
 * Known collaborators have their own fields; the index signature leaves room for those stored
 * under a configurable key.
 */
export interface AuthDependencies {
  readonly authStateChangeListeners?: readonly AuthStateChangeListener[];
  readonly tokenVerifier?: AuthTokenVerifier;
  readonly tokenIssuer?: AuthTokenIssuer;
  /**
   * Typed as unknown, so validation probes it for a verify function when API keys are enabled.
   */
  readonly apiKeyVerifier?: unknown;
  /** The users and authorization dependencies sit under the keys the options name. */
  readonly [key: string]: unknown;
}

export type AuthOptions = {
  /**
   * Must hold at least one mode; an empty list fails validation.
   */
  readonly enabledModes: readonly string[];
  readonly dependencies?: AuthDependencies;
  /**
   * The key defaults to "users". Validation demands enabled: true here for user-backed modes
   * outside phone and browser runtimes.
   */
  readonly userAuthentication?: { readonly enabled: boolean; readonly usersDependencyKey?: string };
  /**
   * The key defaults to "authorization", and that dependency must offer authorize().
   */
  readonly userAuthorization?: { readonly enabled: boolean; readonly authorizationDependencyKey?: string };
  readonly systemUserAuthentication?: { readonly apiKeys?: { readonly enabled: boolean } };
};

export type AuthEnvConfig = PackageEnvConfig<AuthOptions, AuthAdapter>;
