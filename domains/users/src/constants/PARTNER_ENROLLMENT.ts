/** Limits of partner enrolment batches and of member actions per request; the back end enforces them. */
export const PARTNER_ENROLLMENT = Object.freeze({
  MAX_BATCH_ROWS: 1000,
  MEMBER_ACTION_MAX_TARGETS: 200,
} as const);
