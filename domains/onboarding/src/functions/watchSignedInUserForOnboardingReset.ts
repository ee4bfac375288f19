import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS, type RootState } from "@shared/state";

import { ONBOARDING_USER_WATCH } from "../constants/ONBOARDING_USER_WATCH";

const ONBOARDING_SLICE_KEYS = [STATE_SLICE_KEYS.ACCOUNT_ACCESS, STATE_SLICE_KEYS.ONBOARDING_EHR_LINK] as const;

function userIdOf(tree: RootState): string | null {
  const facts = tree[STATE_SLICE_KEYS.APPLICATION_USER_STATE];
  if (typeof facts !== "object" || facts === null || !("userId" in facts)) {
    return null;
  }
  return typeof facts.userId === "string" && facts.userId.length > 0 ? facts.userId : null;
}

/**
 * Empties the tenant assignment and the health-record link as soon as the signed-in user id
 * changes, sign-out or not: a second account in the same run must not inherit the first one's
 * "granted" (its own assignment would be skipped) or its link.
 */
export function watchSignedInUserForOnboardingReset(): Result<void, AppError> {
  ONBOARDING_USER_WATCH.unsubscribe?.();
  ONBOARDING_USER_WATCH.unsubscribe = null;
  const current = State.getSliceValueSync(STATE_SLICE_KEYS.APPLICATION_USER_STATE);
  ONBOARDING_USER_WATCH.userId = current.isOk ? userIdOf({ [STATE_SLICE_KEYS.APPLICATION_USER_STATE]: current.value }) : null;
  const subscribed = State.subscribeSync((tree) => {
    const userId = userIdOf(tree);
    if (userId === ONBOARDING_USER_WATCH.userId) {
      return;
    }
    ONBOARDING_USER_WATCH.userId = userId;
    const held = ONBOARDING_SLICE_KEYS.filter((key) => tree[key] !== undefined && tree[key] !== null);
    if (held.length > 0) {
      void State.setState(Object.fromEntries(held.map((key) => [key, null])));
    }
  });
  if (subscribed.isErr) {
    return err(subscribed.error);
  }
  ONBOARDING_USER_WATCH.unsubscribe = subscribed.value;
  return ok();
}
