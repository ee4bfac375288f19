import { err, type AppError, type Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import type { AccountAccessState } from "../constants/AccountAccessStateSchema";
import { readAccountAccessSnapshot } from "./readAccountAccessSnapshot";

/** Reloads the user's facts, then reads; it writes nothing itself (the slice's own reload stores the answer). */
export async function fetchAccountAccessSnapshot(): Promise<Result<AccountAccessState | null, AppError>> {
  const reloaded = await State.invalidateSlice(STATE_SLICE_KEYS.APPLICATION_USER_STATE);
  if (reloaded.isErr) {
    return err(reloaded.error);
  }
  return readAccountAccessSnapshot();
}
