import type { RootState } from "@shared/state";
import { z } from "zod";

import { APPLICATION_USER_STATE_SLICE_KEY } from "../constants/APPLICATION_USER_STATE_SLICE_KEY";
import { ApplicationUserStateSchema, type ApplicationUserState } from "../constants/ApplicationUserStateSchema";
import { INITIAL_APPLICATION_USER_STATE } from "../constants/INITIAL_APPLICATION_USER_STATE";

// Facts written before their load time is known (right after sign-in) still count as the facts.
const MirroredFactsSchema = ApplicationUserStateSchema.extend({ loadedAt: z.string().nullable().catch(null) });

/** The slice's facts, parsed with their schema; the initial state when the slice holds anything else. */
export function getApplicationUserStateFromSnapshot(root: RootState): ApplicationUserState {
  const parsed = MirroredFactsSchema.safeParse(root[APPLICATION_USER_STATE_SLICE_KEY]);
  return parsed.success ? parsed.data : INITIAL_APPLICATION_USER_STATE;
}
