/*
 * Forwards token verification and issuing to AuthInstance through the injected caller; the
 * verifier and issuer themselves come from the configured dependencies.
 */
import type { AppError, Result } from "@shared/kernel";

import type { AuthInstanceCaller } from "../types/AuthInstanceCaller";

export class AuthTokenFacade {
  constructor(private readonly call: AuthInstanceCaller) {}

  verify(input: unknown): Promise<Result<unknown, AppError>> {
    return this.call((instance) => instance.verifyToken(input));
  }

  issue(input: unknown): Promise<Result<unknown, AppError>> {
    return this.call((instance) => instance.issueToken(input));
  }
}
