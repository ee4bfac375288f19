import type { AppError, Result } from "@shared/kernel";

/** The process-wide destination gate: whose destination has settled, and the run in progress. */
export const destinationGate: { settledUserId: string | null; pendingRun: Promise<Result<void, AppError>> | null } = {
  settledUserId: null,
  pendingRun: null,
};
