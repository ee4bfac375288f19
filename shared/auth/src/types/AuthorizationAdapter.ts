/*
 * Defines the contract between authorization and its policy engine: a request pairs an actor with
 * free-form context, and the answer is an AuthorizationDecision or an error.
 */
import type { AppError, Result } from "@shared/kernel";
import type { PackageAdapter, PackageEnvConfig } from "@shared/runtime-core";

import type { AuthActor } from "./AuthActor";
import type { AuthorizationDecision } from "./AuthOptions";

export interface AuthorizationRequest {
  readonly actor: AuthActor;
  readonly context: Readonly<Record<string, unknown>>;
}

/** The policy engine behind the authorization facade. */
export interface AuthorizationAdapter extends PackageAdapter {
  authorize(request: AuthorizationRequest): Result<AuthorizationDecision, AppError> | Promise<Result<AuthorizationDecision, AppError>>;
  resolveAuthorizationContext?(request: unknown): Result<unknown, AppError> | Promise<Result<unknown, AppError>>;
}

/**
 * Adapters are typed only as PackageAdapter, so code must narrow one before calling authorize().
 */
export type AuthorizationEnvConfig = PackageEnvConfig<Readonly<Record<string, unknown>>, PackageAdapter>;
