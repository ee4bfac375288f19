import type { AppError, Result } from "@shared/kernel";

import type { AuthInstance } from "../classes/AuthInstance";

/** Runs an operation on the auth instance, waiting in the facade's queue while none is installed. */
export type AuthInstanceCaller = <T>(
  fn: (instance: AuthInstance) => Result<T, AppError> | Promise<Result<T, AppError>>,
) => Promise<Result<T, AppError>>;
