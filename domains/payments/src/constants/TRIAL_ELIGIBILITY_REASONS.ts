/**
 * The back end's reasons the trial cache accepts. The phone branches on "trial_exhausted" alone;
 * "journey_not_eligible" is also what it answers by itself when nobody is known.
 */
export const TRIAL_ELIGIBILITY_REASONS = Object.freeze([
  "eligible",
  "already_active_trial",
  "trial_exhausted",
  "has_paid_subscription",
  "journey_not_eligible",
] as const);
