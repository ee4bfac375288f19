import type { AuthSession } from "@shared/auth";
import type { AppError, Result } from "@shared/kernel";

/** What `AuthSessionProvider` gives the screens below it. */
export interface AuthSessionContextValue {
  /** The last session applied; null at first and after sign-out. */
  readonly session: AuthSession | null;
  /** True only while a sign-in or sign-out started here runs; resolving never sets it. */
  readonly isLoading: boolean;
  readonly isAuthenticated: boolean;
  /** Raised every time a resolve result is applied, even an unchanged or null one. */
  readonly sessionVersion: number;
  readonly signIn: (credentials: { readonly email: string; readonly password: string }) => Promise<Result<void, AppError>>;
  readonly signOut: () => Promise<Result<void, AppError>>;
  readonly refreshSession: () => Promise<Result<AuthSession | null, AppError>>;
}
