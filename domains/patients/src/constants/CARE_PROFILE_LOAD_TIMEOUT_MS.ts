/** How long each care-profile request may take before the screen offers a retry. */
export const CARE_PROFILE_LOAD_TIMEOUT_MS = 15000;
