import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { ConsentRecordSchema } from "../constants/ConsentRecordSchema";
import { readCachedConsentRecord } from "./readCachedConsentRecord";

function consentProvidedOf(patch: unknown): boolean | undefined {
  if (typeof patch !== "object" || patch === null || !("consentProvided" in patch)) {
    return undefined;
  }
  return typeof patch.consentProvided === "boolean" ? patch.consentProvided : undefined;
}

/**
 * Writes what a step learnt into the cached record: `consentProvided` sets `needsConsent` to its
 * opposite. Nothing is made up while nothing is cached (the reload that follows fills the slice),
 * and the rest of the patch (the action record's id) is not stored.
 */
export async function applyConsentSnapshotPatch(patch: unknown): Promise<Result<void, AppError>> {
  const consentProvided = consentProvidedOf(patch);
  if (consentProvided === undefined) {
    return ok();
  }
  const cached = readCachedConsentRecord();
  if (cached.isErr) {
    return err(cached.error);
  }
  if (cached.value === null) {
    return ok();
  }
  return State.setState((tree) => {
    const current = ConsentRecordSchema.safeParse(tree[STATE_SLICE_KEYS.CONSENT_RECORD]);
    return current.success
      ? { [STATE_SLICE_KEYS.CONSENT_RECORD]: { ...current.data, needsConsent: !consentProvided } }
      : {};
  });
}
