import type { AppError, Result } from "@shared/kernel";

/** Reads the role names the stored access token carries for the member (the app's to read). */
export type ScannerGateRoleReader = (userId: string) => Promise<Result<string[], AppError>>;
