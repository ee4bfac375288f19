import type { AppError, Result } from "@shared/kernel";

/** The part of the active care-profile snapshot that analytics read. */
export interface ActiveCareProfileSnapshot {
  readonly profileExternalId?: string | null;
}

/** Reads the active care profile at once, without waiting for it to load. */
export interface ActiveCareProfileReader {
  readActiveCareProfile(): Result<ActiveCareProfileSnapshot | null | undefined, AppError>;
}
