import type { AppError } from "@shared/kernel";

/**
 * An application error as the resolvers read it. The code may be missing: a
 * few address-resolution errors of the HTTP client carry only a message.
 */
export type ResolvableAppError = Partial<Pick<AppError, "errorCode" | "errorMessage">>;
