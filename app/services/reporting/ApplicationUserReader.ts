import type { AppError, Result } from "@shared/kernel";

/** The part of the application-user state that analytics read. */
export interface ApplicationUserSnapshot {
  readonly userId?: string | null;
}

/** Reads the application-user slice at once, without waiting for it to load. */
export interface ApplicationUserReader {
  readApplicationUser(): Result<ApplicationUserSnapshot | null | undefined, AppError>;
}
