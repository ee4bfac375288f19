import type { MemberPhysiologySummary } from "@domains/ehr/wire";

import type { PhysiologySummaryFetch } from "./PhysiologySummaryFetch";

/** Where the screen gets the summary; tests pass their own. */
export interface PhysiologySummarySource {
  readonly fetch: (userId: string | null) => Promise<PhysiologySummaryFetch>;
  readonly snapshot: (userId: string | null) => MemberPhysiologySummary | null;
}
