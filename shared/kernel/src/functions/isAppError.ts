import { appErrorSchema } from "../constants/appErrorSchema";
import type { AppError } from "../types/AppError";

/** For failures from sources that don't guarantee an `AppError` (e.g. `tryCatch`). */
export function isAppError(value: unknown): value is AppError {
  return appErrorSchema.safeParse(value).success;
}
