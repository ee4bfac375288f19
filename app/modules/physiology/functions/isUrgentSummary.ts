import type { MemberPhysiologySummary } from "@domains/ehr/wire";

/** Whether the summary calls for the urgent notice: flagged so by the back end, or a reading in the red zone. */
export function isUrgentSummary(summary: Pick<MemberPhysiologySummary, "urgent" | "redZoneFlags">): boolean {
  return summary.urgent || summary.redZoneFlags.length > 0;
}
