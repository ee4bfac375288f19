import type { ResourceViewSource } from "@shared/ui";

import type { DoctorQueueItem } from "./DoctorQueueItem";

/** The waiting queue as the doctor's screens draw it: through the kit's `ResourceView`, with its count. */
export interface DoctorQueueView {
  readonly source: ResourceViewSource<readonly DoctorQueueItem[]>;
  /** How many are waiting; "loading" while the first load runs with nothing shown; null when the queue could not be read and nothing is shown. */
  readonly count: number | "loading" | null;
}
