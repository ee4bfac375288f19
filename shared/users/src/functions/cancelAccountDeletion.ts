import { err, ok, type AppError, type Result } from "@shared/kernel";

import { ACCOUNT_DELETION_FAILURES } from "../constants/ACCOUNT_DELETION_FAILURES";
import { callAccountDeletionEndpoint } from "./callAccountDeletionEndpoint";

/** Cancels the signed-in account's scheduled deletion. Any success answer counts, with or without a body. */
export async function cancelAccountDeletion(): Promise<Result<null, AppError>> {
  const answer = await callAccountDeletionEndpoint("DELETE", ACCOUNT_DELETION_FAILURES.CANCEL);
  return answer.isErr ? err(answer.error) : ok(null);
}
