/** The notification category whose notifications carry the Accept and Reject buttons of a ring. */
export const INCOMING_CONSULTATION_CATEGORY_ID = "incoming-consultation";
