import type { SliceFreshness } from "@shared/state";

/**
 * The onboarding slices hold one account's facts: never reloaded on return to the foreground, and
 * part of the auth boundary, so a sign-out empties them and the next account starts afresh.
 */
export const ONBOARDING_SLICE_FRESHNESS: SliceFreshness = Object.freeze({
  revalidateOnFocus: false,
  revalidateOnAuthBoundary: true,
});
