import type { MemberPhysiologySummary } from "@domains/ehr/wire";

interface Snapshot {
  readonly summary: MemberPhysiologySummary;
  readonly userId: string;
}

let current: Snapshot | null = null;

/**
 * The last summary that passed the shape check in this app run, with the member it was fetched
 * for. Held in memory only: it is health data, and the next launch asks the back end afresh.
 */
export const PHYSIOLOGY_SNAPSHOT = Object.freeze({
  remember(summary: MemberPhysiologySummary, userId: string): void {
    current = { summary, userId };
  },
  /** The summary, only for the member it was fetched for. */
  readFor(userId: string | null): MemberPhysiologySummary | null {
    return current !== null && userId !== null && current.userId === userId ? current.summary : null;
  },
  clear(): void {
    current = null;
  },
});
