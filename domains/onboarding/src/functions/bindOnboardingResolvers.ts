/*
 * Connects each onboarding source to the state tree through four operations. A read answers
 * synchronously from the tree, a fetch goes for fresh data first, an invalidate reloads a slice,
 * and a write merges a patch. Account access and the profile both draw on the user's facts, so
 * their fetches reload the same slice.
 */
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { ACCOUNT_ACCESS_SOURCE } from "../constants/ACCOUNT_ACCESS_SOURCE";
import { ONBOARDING_EHR_LINK_SOURCE } from "../constants/ONBOARDING_EHR_LINK_SOURCE";
import { ONBOARDING_PROFILE_SOURCE } from "../constants/ONBOARDING_PROFILE_SOURCE";
import { applyAccountAccessPatch } from "./applyAccountAccessPatch";
import { applyOnboardingEhrLinkPatch } from "./applyOnboardingEhrLinkPatch";
import { applyOnboardingProfilePatch } from "./applyOnboardingProfilePatch";
import { fetchAccountAccessSnapshot } from "./fetchAccountAccessSnapshot";
import { fetchOnboardingEhrLinkSnapshot } from "./fetchOnboardingEhrLinkSnapshot";
import { fetchOnboardingProfileSnapshot } from "./fetchOnboardingProfileSnapshot";
import { readAccountAccessSnapshot } from "./readAccountAccessSnapshot";
import { readOnboardingEhrLinkSnapshot } from "./readOnboardingEhrLinkSnapshot";
import { readOnboardingProfileSnapshot } from "./readOnboardingProfileSnapshot";

/** Binds the three sources of onboarding to where their snapshots live. */
export function bindOnboardingResolvers(): void {
  // Reading falls back to the user's facts while no assignment is stored, whereas writes go to the
  // ACCOUNT_ACCESS slice alone.
  ACCOUNT_ACCESS_SOURCE.bindResolver({
    read: () => readAccountAccessSnapshot(),
    fetch: () => fetchAccountAccessSnapshot(),
    invalidate: () => State.invalidateSlice(STATE_SLICE_KEYS.ACCOUNT_ACCESS),
    write: (patch) => applyAccountAccessPatch(patch),
  });
  ONBOARDING_PROFILE_SOURCE.bindResolver({
    read: () => readOnboardingProfileSnapshot(),
    fetch: () => fetchOnboardingProfileSnapshot(),
    // The profile has no slice of its own: invalidating or writing it touches the user's facts,
    // which the other two sources read as well.
    invalidate: () => State.invalidateSlice(STATE_SLICE_KEYS.APPLICATION_USER_STATE),
    write: (patch) => applyOnboardingProfilePatch(patch),
  });
  ONBOARDING_EHR_LINK_SOURCE.bindResolver({
    read: () => readOnboardingEhrLinkSnapshot(),
    // The fetch returns its snapshot without storing it; only a write or the slice's reload
    // changes what `read` gives.
    fetch: () => fetchOnboardingEhrLinkSnapshot(),
    invalidate: () => State.invalidateSlice(STATE_SLICE_KEYS.ONBOARDING_EHR_LINK),
    write: (patch) => applyOnboardingEhrLinkPatch(patch),
  });
}
