/*
 * Builds the one-line scan summary; without a readable date it begins "Last scan Not recorded".
 */
import type { MemberPhysiologySummary } from "@domains/ehr/wire";

import { formatScanDate } from "./formatScanDate";

/** "Last scan 05 Mar 2025 · 2 scans stored". */
export function physiologyMetaLine(summary: Pick<MemberPhysiologySummary, "latestCapturedAt" | "scanCount">): string {
  // Only exactly 1 is singular: 0 gives "0 scans stored".
  const scans = `${summary.scanCount} ${summary.scanCount === 1 ? "scan" : "scans"} stored`;
  return `Last scan ${formatScanDate(summary.latestCapturedAt)} · ${scans}`;
}
