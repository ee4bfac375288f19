/** The Reject button of a ring notification: it leaves the app in the background. */
export const RING_ACTION_REJECT = "reject";
