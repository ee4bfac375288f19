import { ok, type AppError, type Result } from "@shared/kernel";

import { State } from "../classes/State";

/**
 * Sign-out as the state tree needs it: the session ends first (which clears the stored access
 * token), then the logout patch resets the user's slices, then the auth-boundary reloads run.
 * In the other order, whatever the patch sets off (process advances, the reloads) would still
 * carry the signed-out user's token and could bring that user's data back into the tree.
 * A failed sign-out leaves the tree as it was; without a configured state package there is
 * nothing to reset.
 */
export async function runSignOutStateTransition(
  endSession: () => Promise<Result<unknown, AppError>>,
): Promise<Result<void, AppError>> {
  const ended = await endSession();
  if (ended.isErr) {
    return ended;
  }
  if (!State.isRuntimeConfigured()) {
    return ok();
  }
  const patched = await State.applyLogoutRootPatch();
  if (patched.isErr) {
    return patched;
  }
  return State.triggerAuthBoundaryReset();
}
