import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { AccountAccessStateSchema, type AccountAccessState } from "../constants/AccountAccessStateSchema";
import { readApplicationUserState } from "./readApplicationUserState";

/**
 * The stored assignment when there is one; otherwise, for a signed-in user, "not yet assigned".
 * Nobody signed in gives no snapshot.
 */
export function readAccountAccessSnapshot(): Result<AccountAccessState | null, AppError> {
  const stored = State.getSliceValueSync(STATE_SLICE_KEYS.ACCOUNT_ACCESS);
  if (stored.isOk && stored.value !== undefined && stored.value !== null) {
    const parsed = AccountAccessStateSchema.safeParse(stored.value);
    if (parsed.success) {
      return ok(parsed.data);
    }
  }
  const user = readApplicationUserState();
  if (user.isErr) {
    return err(user.error);
  }
  if (!user.value?.userId) {
    return ok(null);
  }
  return ok({ hasDefaultTenantAccess: false, tenantId: null });
}
