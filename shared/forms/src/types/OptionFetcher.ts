import type { AppError, Result } from "@shared/kernel";

/** Loads the records behind an endpoint-backed option list. */
export type OptionFetcher = (endpoint: string) => Promise<Result<unknown, AppError>>;
