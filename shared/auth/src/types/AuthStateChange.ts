/*
 * Describes auth state changes and their listener; checking `kind` narrows a change to its
 * payload, a session, null or an actor.
 */
import type { AppError, Result } from "@shared/kernel";

import type { AuthActor } from "./AuthActor";
import type { AuthSession } from "./AuthSession";

export type AuthStateChange =
  | { readonly kind: "session-established"; readonly session: AuthSession }
  | { readonly kind: "session-invalidated"; readonly session: null }
  | { readonly kind: "credentials-authenticated"; readonly actor: AuthActor };

/**
 * Listeners may work asynchronously and report failure through the Result.
 */
export interface AuthStateChangeListener {
  onAuthStateChanged(change: AuthStateChange): Result<void, AppError> | Promise<Result<void, AppError>>;
}
