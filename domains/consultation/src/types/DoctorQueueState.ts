import type { DoctorQueueItem } from "./DoctorQueueItem";

/** A screen's copy of the waiting queue, kept fresh by `useDoctorQueue`. */
export interface DoctorQueueState {
  readonly items: readonly DoctorQueueItem[];
  /** True until the first load has finished; never true again after it. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** The last load's failure; the list keeps what the last successful load gave. */
  readonly error: string | null;
  readonly refresh: () => Promise<void>;
}
