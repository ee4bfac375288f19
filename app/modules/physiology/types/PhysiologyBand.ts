/** The bands the back end sorts a scored reading into. */
export type PhysiologyBand = "high" | "moderate" | "low" | "insufficient";
