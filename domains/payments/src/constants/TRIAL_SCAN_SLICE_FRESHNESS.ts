import type { SliceFreshness } from "@shared/state";

/**
 * The trial cache is never reloaded on coming back to the foreground, but it takes part in the
 * sign-in and sign-out reset: the member's trial belongs to the member, not to the phone.
 */
export const TRIAL_SCAN_SLICE_FRESHNESS: SliceFreshness = Object.freeze({
  revalidateOnFocus: false,
  revalidateOnAuthBoundary: true,
});
