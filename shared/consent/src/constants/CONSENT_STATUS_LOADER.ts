import type { AppError, Result } from "@shared/kernel";

/**
 * Set by the facade once it is wired: loads the user's status afresh from the back end as the
 * record the slice stores. The consent record's resource loads through it, since the facade itself
 * reads the record through that resource and cannot be imported by it.
 */
export const CONSENT_STATUS_LOADER: { load: (() => Promise<Result<unknown, AppError>>) | null } = { load: null };
