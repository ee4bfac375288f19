import type { SliceFreshness } from "@shared/state";

/** Billing slices reload at sign-in, sign-up and sign-out, never on coming back to the foreground. */
export const BILLING_SLICE_FRESHNESS: SliceFreshness = Object.freeze({
  revalidateOnFocus: false,
  revalidateOnAuthBoundary: true,
});
