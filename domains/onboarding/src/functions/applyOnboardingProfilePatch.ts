import type { AppError, Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";
import { ApplicationUserStateSchema, INITIAL_APPLICATION_USER_STATE } from "@shared/users";
import { z } from "zod";

const PatchSchema = z.object({ hasPatientProfile: z.boolean().optional() });

/**
 * Marks the user's facts with the profile flag and a fresh load time. The facts are persisted, so
 * the flag survives a restart; the profile id of a patch is not kept anywhere.
 */
export function applyOnboardingProfilePatch(patch: unknown, now: () => Date = () => new Date()): Promise<Result<void, AppError>> {
  const parsed = PatchSchema.safeParse(patch);
  const hasPatientProfile = parsed.success ? parsed.data.hasPatientProfile : undefined;
  return State.setState((tree) => {
    const current = ApplicationUserStateSchema.safeParse(tree[STATE_SLICE_KEYS.APPLICATION_USER_STATE]);
    const base = current.success ? current.data : INITIAL_APPLICATION_USER_STATE;
    return {
      [STATE_SLICE_KEYS.APPLICATION_USER_STATE]: {
        ...base,
        hasPatientProfile: hasPatientProfile ?? base.hasPatientProfile,
        loadedAt: now().toISOString(),
      },
    };
  });
}
