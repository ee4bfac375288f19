import { err, type AppError, type Result } from "@shared/kernel";

import { toCareProfileLoadError } from "./toCareProfileLoadError";
import { withCareProfileTimeout } from "./withCareProfileTimeout";

/** A care-profile read as a resource's answer: its time-out or a throw is a failure, never a rejection. */
export async function withCareProfileDeadline<T>(pending: Promise<Result<T, AppError>>): Promise<Result<T, AppError>> {
  try {
    return await withCareProfileTimeout(pending);
  } catch (thrown: unknown) {
    return err(toCareProfileLoadError(thrown));
  }
}
