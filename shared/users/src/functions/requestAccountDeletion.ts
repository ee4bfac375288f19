/*
 * Sends the deletion request through the shared endpoint caller, then checks the answer's shape
 * before handing it on.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { ACCOUNT_DELETION_FAILURES } from "../constants/ACCOUNT_DELETION_FAILURES";
import { AccountDeletionScheduledSchema, type AccountDeletionScheduled } from "../constants/AccountDeletionScheduledSchema";
import { callAccountDeletionEndpoint } from "./callAccountDeletionEndpoint";

/** Schedules the signed-in account's deletion; answers when it will happen. */
export async function requestAccountDeletion(): Promise<Result<AccountDeletionScheduled, AppError>> {
  const answer = await callAccountDeletionEndpoint("POST", ACCOUNT_DELETION_FAILURES.REQUEST);
  if (answer.isErr) {
    return err(answer.error);
  }
  // A call that succeeded but whose body does not fit the schema ends in the same REQUEST failure,
  // so callers never get an unchecked schedule.
  const scheduled = AccountDeletionScheduledSchema.safeParse(answer.value);
  return scheduled.success ? ok(scheduled.data) : err(ACCOUNT_DELETION_FAILURES.REQUEST);
}
