import type { AuthSession, EstablishSessionInput } from "@shared/auth";
import type { AppError, Result } from "@shared/kernel";

/** The session operations of the auth package (`Auth.session`), which the provider drives. */
export interface AuthSessionOperations {
  resolve(input: Readonly<Record<string, unknown>>): Promise<Result<AuthSession | null, AppError>>;
  establish(input: EstablishSessionInput): Promise<Result<AuthSession, AppError>>;
  invalidate(input: Readonly<Record<string, unknown>>): Promise<Result<void, AppError>>;
}
