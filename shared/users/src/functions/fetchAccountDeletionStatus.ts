import { err, ok, type AppError, type Result } from "@shared/kernel";

import { ACCOUNT_DELETION_FAILURES } from "../constants/ACCOUNT_DELETION_FAILURES";
import { AccountDeletionStatusSchema, type AccountDeletionStatus } from "../constants/AccountDeletionStatusSchema";
import { callAccountDeletionEndpoint } from "./callAccountDeletionEndpoint";

/**
 * Whether the signed-in account is scheduled for deletion. A success without a readable body (a
 * 204, or a shape the schema refuses) is a failure too: the caller cannot tell either way.
 */
export async function fetchAccountDeletionStatus(): Promise<Result<AccountDeletionStatus, AppError>> {
  const answer = await callAccountDeletionEndpoint("GET", ACCOUNT_DELETION_FAILURES.STATUS);
  if (answer.isErr) {
    return err(answer.error);
  }
  const status = AccountDeletionStatusSchema.safeParse(answer.value);
  return status.success ? ok(status.data) : err(ACCOUNT_DELETION_FAILURES.STATUS);
}
