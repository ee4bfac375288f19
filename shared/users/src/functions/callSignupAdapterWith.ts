import { err, type AppError, type Result } from "@shared/kernel";
import type { ProcessInstance } from "@shared/process";

import type { SignupProcessAdapter } from "../types/SignupProcessAdapter";
import { isSignupAdapter } from "./isSignupAdapter";
import { usersError } from "./usersError";

/** Runs an operation on the signup process's primary adapter, which must be a signup adapter. */
export async function callSignupAdapterWith<T>(
  instance: ProcessInstance,
  operation: (adapter: SignupProcessAdapter) => Promise<Result<T, AppError>>,
): Promise<Result<T, AppError>> {
  const adapter = instance.getPrimaryAdapter();
  if (adapter.isErr) {
    return err(adapter.error);
  }
  if (!isSignupAdapter(adapter.value)) {
    return err(usersError("SIGNUP_INVALID_ADAPTER_KIND"));
  }
  return operation(adapter.value);
}
