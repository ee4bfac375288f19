/*
 * Exposes session lookup, creation and ending as thin calls to AuthInstance through the injected
 * caller, holding no session itself.
 */
import type { AppError, Result } from "@shared/kernel";

import type { EstablishSessionInput } from "../types/AuthAdapter";
import type { AuthInstanceCaller } from "../types/AuthInstanceCaller";
import type { AuthSession } from "../types/AuthSession";

export class AuthSessionFacade {
  constructor(private readonly call: AuthInstanceCaller) {}

  /**
   * A successful Result may hold null, which means there is no session; callers must tell that
   * apart from an error.
   */
  resolve(input: Readonly<Record<string, unknown>> = {}): Promise<Result<AuthSession | null, AppError>> {
    return this.call((instance) => instance.resolveSession(input));
  }

  establish(input: EstablishSessionInput): Promise<Result<AuthSession, AppError>> {
    return this.call((instance) => instance.establishSession(input));
  }

  invalidate(input: Readonly<Record<string, unknown>> = {}): Promise<Result<void, AppError>> {
    return this.call((instance) => instance.invalidateSession(input));
  }
}
