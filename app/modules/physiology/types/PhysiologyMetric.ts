import type { MemberPhysiologySummary } from "@domains/ehr/wire";

/** One measured quantity of the summary, with its band, trend, history and thresholds. */
export type PhysiologyMetric = MemberPhysiologySummary["metrics"][number];
