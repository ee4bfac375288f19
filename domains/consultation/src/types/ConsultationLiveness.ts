/** Whether the back end still runs a call; "unknown" when the question had no usable answer. Callers act only on "over". */
export type ConsultationLiveness = "live" | "over" | "unknown";
