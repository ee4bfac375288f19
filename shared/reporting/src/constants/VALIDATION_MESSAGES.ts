/**
 * Message and details of the single error that answers every malformed event.
 */
export const VALIDATION_MESSAGES = {
  BASE_EVENT_VALIDATION_FAILED: "Analytics event is malformed.",
  BASE_EVENT_VALIDATION_FAILED_DETAILS:
    "An analytics event needs a non-empty name and distinctId, a non-empty id when one is given, and props that form a record.",
} as const;
