import type { MemberPhysiologySummary } from "@domains/ehr/wire";

/**
 * What a view of the summary holds: still loading, a summary, a failed load, or (on the records
 * screen, for a care profile other than the member's own) no summary asked for.
 */
export type PhysiologyLoadState =
  | { readonly status: "loading" }
  | { readonly status: "loaded"; readonly summary: MemberPhysiologySummary }
  | { readonly status: "failed" }
  | { readonly status: "ownDataOnly" };
