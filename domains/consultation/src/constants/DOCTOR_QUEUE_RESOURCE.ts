import { defineResource } from "@shared/state";

import { fetchDoctorQueue } from "../functions/fetchDoctorQueue";
import { CONSULTATION_DOMAIN_ID } from "./CONSULTATION_DOMAIN_ID";
import { DOCTOR_QUEUE_POLL_INTERVAL_MS } from "./DOCTOR_QUEUE_POLL_INTERVAL_MS";
import { DoctorQueueItemsSchema } from "./DoctorQueueItemsSchema";

/**
 * The patients waiting, next to be seen first, polled while a doctor's screen shows them and the
 * app is in front. A failed poll is an error beside the last list, never an empty room.
 */
export const DOCTOR_QUEUE_RESOURCE = defineResource({
  key: "doctorQueue",
  schema: DoctorQueueItemsSchema,
  load: () => fetchDoctorQueue(),
  pollIntervalMs: DOCTOR_QUEUE_POLL_INTERVAL_MS,
  resetAtSignOut: { owner: CONSULTATION_DOMAIN_ID },
});
