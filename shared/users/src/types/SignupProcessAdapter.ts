import type { AppError, Result } from "@shared/kernel";
import type { ProcessAdapter } from "@shared/process";

import type { SignupAnswer } from "../constants/SignupAnswerSchema";
import type { SignupBody } from "../constants/SignupBodySchema";

export interface SignupCredentials {
  readonly email: string;
  readonly password: string;
}

export interface ResendVerificationRequest {
  readonly mode?: "force" | "ensure";
}

/**
 * A process adapter of the signup process: the engine's operations, the step pages, and what each
 * runtime can do towards creating an account. An operation a runtime cannot carry out is absent.
 */
export interface SignupProcessAdapter extends ProcessAdapter {
  readonly kind: "signup";
  /** Signs the account that was just created in; answers the session's e-mail. */
  establishCredentialsSession?(credentials: SignupCredentials): Promise<Result<{ readonly email: string }, AppError>>;
  /** Asks the back end for a verification e-mail; `message` is the back end's text when it sent one. */
  resendVerificationEmail?(request: ResendVerificationRequest): Promise<Result<{ readonly message?: string | null }, AppError>>;
  createWithPassword?(input: SignupBody): Promise<Result<SignupAnswer, AppError>>;
}
