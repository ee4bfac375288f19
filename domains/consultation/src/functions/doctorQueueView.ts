import type { DoctorQueueState } from "../types/DoctorQueueState";
import type { DoctorQueueView } from "../types/DoctorQueueView";

const QUEUE_UNREAD = "DOCTOR_QUEUE_UNREAD";

/**
 * The doctor's home and Queue tab draw `useDoctorQueue`'s answer through this one reading, so both
 * tell the same states apart. A queue that could not be read has no count: "0 waiting" beside the
 * failure would pass for an empty room.
 */
export function doctorQueueView(queue: DoctorQueueState): DoctorQueueView {
  const nothingShown = queue.items.length === 0;
  const waitingForFirst = queue.isLoading && nothingShown;
  const unread = queue.error !== null && nothingShown;
  return {
    source: {
      data: waitingForFirst ? null : queue.items,
      error: queue.error === null ? null : { errorCode: QUEUE_UNREAD, errorMessage: queue.error },
      isLoading: waitingForFirst,
      reload: () => void queue.refresh(),
    },
    count: waitingForFirst ? "loading" : unread ? null : queue.items.length,
  };
}
