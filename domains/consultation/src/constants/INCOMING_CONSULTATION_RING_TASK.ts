/** The background notification task that rings a doctor for a waiting patient. */
export const INCOMING_CONSULTATION_RING_TASK = "incoming-consultation-ring";
