/*
 * Reads the link flags from the state tree without any request; only a failed slice read is an
 * error.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { OnboardingEhrLinkStateSchema, type OnboardingEhrLinkState } from "../constants/OnboardingEhrLinkStateSchema";

/**
 * Frozen because this one object is handed to every caller that gets the default.
 */
const NOT_LINKED: OnboardingEhrLinkState = Object.freeze({ attempted: false, synced: false });

export function readOnboardingEhrLinkSnapshot(): Result<OnboardingEhrLinkState, AppError> {
  const stored = State.getSliceValueSync(STATE_SLICE_KEYS.ONBOARDING_EHR_LINK);
  if (stored.isErr) {
    return err(stored.error);
  }
  // An empty slice fails the object schema just as a malformed one does, so both give NOT_LINKED.
  const parsed = OnboardingEhrLinkStateSchema.safeParse(stored.value);
  return ok(parsed.success ? parsed.data : NOT_LINKED);
}
