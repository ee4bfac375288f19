import type { MemberPhysiologySummary } from "@domains/ehr/wire";

/** A fetch's answer: the summary when one was loaded, else null with `loaded` false. */
export interface PhysiologySummaryFetch {
  readonly summary: MemberPhysiologySummary | null;
  readonly loaded: boolean;
}
