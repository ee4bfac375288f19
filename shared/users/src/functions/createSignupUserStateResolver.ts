/*
 * Connects the signup process to the stored user state: reads go through the snapshot reader, and
 * writes through the signup patch, which merges into the slice.
 */
import { defineStateSlicePersistenceResolver, type PersistenceResolver } from "@shared/process";
import { State } from "@shared/state";

import { APPLICATION_USER_STATE_SLICE_KEY } from "../constants/APPLICATION_USER_STATE_SLICE_KEY";
import type { SignupUserState } from "../constants/SignupUserStateSchema";
import { applySignupUserStatePatch } from "./applySignupUserStatePatch";
import { readSignupUserStateSnapshot } from "./readSignupUserStateSnapshot";

/** The signup source's resolver over the application user state; reloads share the slice's one fetch. */
export function createSignupUserStateResolver(): PersistenceResolver<SignupUserState> {
  return defineStateSlicePersistenceResolver<SignupUserState>({
    readSnapshot: readSignupUserStateSnapshot,
    // Invalidation names this one slice, so a signup reload does not ask for the others.
    invalidateSnapshot: () => State.invalidateSlice(APPLICATION_USER_STATE_SLICE_KEY),
    writeSnapshot: applySignupUserStatePatch,
  });
}
