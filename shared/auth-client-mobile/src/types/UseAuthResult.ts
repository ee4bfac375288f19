import type { AppError, Result } from "@shared/kernel";

import type { MobileAuthUser } from "./MobileAuthUser";

/** The session accessor's answer: who is signed in, and the session operations. */
export interface UseAuthResult {
  readonly user: MobileAuthUser | null;
  /** The stored access token; null when absent or past its expiry grace. */
  readonly token: string | null;
  readonly isAuthenticated: boolean;
  /** True until the stored token has been read once, and while a sign-in or sign-out runs. */
  readonly isLoading: boolean;
  readonly signIn: (credentials: { readonly email: string; readonly password: string }) => Promise<Result<true, AppError>>;
  readonly signUp: () => Promise<Result<never, AppError>>;
  readonly signOut: () => Promise<Result<void, AppError>>;
  /** Ok(true) when refreshed, Ok(false) when the session is gone. */
  readonly refresh: () => Promise<Result<boolean, AppError>>;
  readonly forgetDevice: () => Promise<Result<void, AppError>>;
}
