import { defineResource } from "@shared/state";

import { fetchDoctorQueue } from "../functions/fetchDoctorQueue";
import { CONSULTATION_DOMAIN_ID } from "./CONSULTATION_DOMAIN_ID";
import { DOCTOR_QUEUE_POLL_INTERVAL_MS } from "./DOCTOR_QUEUE_POLL_INTERVAL_MS";
import { DoctorQueueItemsSchema } from "./DoctorQueueItemsSchema";

/**
 * The waiting queue as the arrivals alert watches it, polled while the app is in front. Its reads
 * skip presence, so watching for arrivals never counts as the doctor being at the queue; a slice
 * apart from the queue screens' own, which do count.
 */
export const DOCTOR_QUEUE_ARRIVALS_RESOURCE = defineResource({
  key: "doctorQueueArrivals",
  schema: DoctorQueueItemsSchema,
  load: () => fetchDoctorQueue({ skipPresence: true }),
  pollIntervalMs: DOCTOR_QUEUE_POLL_INTERVAL_MS,
  resetAtSignOut: { owner: CONSULTATION_DOMAIN_ID },
});
