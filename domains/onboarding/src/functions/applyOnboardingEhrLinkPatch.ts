/*
 * Merges a partial link patch into its slice, taking each flag from the patch, then from the
 * stored value, then false.
 */
import type { AppError, Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { OnboardingEhrLinkStateSchema } from "../constants/OnboardingEhrLinkStateSchema";

const PatchSchema = OnboardingEhrLinkStateSchema.partial();

export function applyOnboardingEhrLinkPatch(patch: unknown): Promise<Result<void, AppError>> {
  const parsed = PatchSchema.safeParse(patch);
  // A patch that fails the schema is treated as empty and leaves both flags as stored.
  const given = parsed.success ? parsed.data : {};
  return State.setState((tree) => {
    const current = OnboardingEhrLinkStateSchema.safeParse(tree[STATE_SLICE_KEYS.ONBOARDING_EHR_LINK]);
    const stored = current.success ? current.data : null;
    // `??` respects a given false: `{ synced: false }` over two true flags leaves `attempted` true
    // and clears `synced`.
    return {
      [STATE_SLICE_KEYS.ONBOARDING_EHR_LINK]: {
        attempted: given.attempted ?? stored?.attempted ?? false,
        synced: given.synced ?? stored?.synced ?? false,
      },
    };
  });
}
