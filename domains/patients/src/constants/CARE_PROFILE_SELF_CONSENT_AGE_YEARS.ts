/** From this age a family member's care profile consents for itself; the back end applies it. */
export const CARE_PROFILE_SELF_CONSENT_AGE_YEARS = 12;
