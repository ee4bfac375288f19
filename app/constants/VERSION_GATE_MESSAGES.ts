/** The version gate's log texts and the force-update screen's texts. */
export const VERSION_GATE_MESSAGES = Object.freeze({
  POLICY_RESOLUTION_FAILED: "Failed to resolve version gate policy",
  CHECK_FAILED: "Version gate check failed; continuing without blocking",
  POLICY_SOURCE_RESOLVED: "Version gate policy source resolved",
  DECISION_RESOLVED: "Version gate decision resolved",
  CACHE_CLEARED_AFTER_BLOCK: "Cleared version gate policy cache after block decision",
  CACHE_CLEAR_FAILED: "Failed to clear version gate policy cache after block decision",
  FORCE_UPDATE_TITLE: "Update Required",
  FORCE_UPDATE_BODY: "Please update to continue using the app.",
  FORCE_UPDATE_CTA: "Update Now",
} as const);
