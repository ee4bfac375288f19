/*
 * Passes a login attempt to AuthInstance.authenticateCredentials through the injected caller and
 * keeps no other state; the mode check, adapter call and listener notices happen there.
 */
import type { AppError, Result } from "@shared/kernel";

import type { AuthActor } from "../types/AuthActor";
import type { CredentialsInput } from "../types/AuthAdapter";
import type { AuthInstanceCaller } from "../types/AuthInstanceCaller";

export class AuthCredentialsFacade {
  constructor(private readonly call: AuthInstanceCaller) {}

  authenticate(input: CredentialsInput): Promise<Result<AuthActor, AppError>> {
    return this.call((instance) => instance.authenticateCredentials(input));
  }
}
