import type { EhrVitalsRecord } from "@domains/ehr/wire";

/** The vitals section's list: merged server and device readings, and which of them may be deleted. */
export interface VitalsRecordsState {
  readonly vitals: readonly EhrVitalsRecord[];
  /** "FETCH_ERROR" when the server's list failed and nothing waits on the device to show instead. */
  readonly errorCode: "FETCH_ERROR" | null;
  readonly deletableIds: ReadonlySet<string>;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
}
