/*
 * Reads the doctor's waiting queue and turns each raw entry into an item with its waiting time in
 * minutes. Entries are checked one by one, so a bad one does not cost the doctor the rest. Items
 * keep the order of the answer, as nothing is sorted here.
 */
import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { parseAppErrorFromApiResponse } from "@shared/httpService";
import { describeThrown, err, ok, type AppError, type Result } from "@shared/kernel";

import { CONSULTATION_WIRE_PATHS } from "../constants/CONSULTATION_WIRE_PATHS";
import { DOCTOR_QUEUE_MESSAGES } from "../constants/DOCTOR_QUEUE_MESSAGES";
import { DoctorQueueEntrySchema } from "../constants/DoctorQueueEntrySchema";
import type { DoctorQueueItem } from "../types/DoctorQueueItem";
import { waitingMinutesSince } from "./waitingMinutesSince";

const FALLBACK: AppError = { errorCode: "DOCTOR_QUEUE_HTTP", errorMessage: DOCTOR_QUEUE_MESSAGES.LOAD_FAILED };

/**
 * The patients waiting, next to be seen first. A body that is not a list reads as an empty queue;
 * an entry without a usable consultation id is left out, since nothing could be started from it.
 * Never throws.
 */
export async function fetchDoctorQueue(
  options: { readonly skipPresence?: boolean } = {},
): Promise<Result<DoctorQueueItem[], AppError>> {
  try {
    const client = createInstalledBearerClient();
    if (client.isErr) {
      return err(client.error);
    }
    const path = options.skipPresence
      ? `${CONSULTATION_WIRE_PATHS.QUEUE}?${CONSULTATION_WIRE_PATHS.QUEUE_SKIP_PRESENCE_QUERY}`
      : CONSULTATION_WIRE_PATHS.QUEUE;
    const answer = await client.value.get(path);
    if (answer.isErr) {
      return err(answer.error);
    }
    const { data } = answer.value;
    // An empty body is an error even with a 2xx status; read as a list it would pass for a queue
    // with nobody waiting.
    if (!answer.value.ok || data === null || data === undefined || data === "") {
      return err(parseAppErrorFromApiResponse(answer.value, FALLBACK));
    }
    if (!Array.isArray(data)) {
      return ok([]);
    }
    // One clock reading for the whole list, so the waiting times of all rows are measured against
    // the same moment.
    const now = Date.now();
    return ok(
      data.flatMap((raw: unknown) => {
        const entry = DoctorQueueEntrySchema.safeParse(raw);
        if (!entry.success) {
          // An empty array adds nothing to the flattened result, which is how the entry is
          // dropped.
          return [];
        }
        // The item carries the computed minutes in place of queuedAt, so they stay as they were at
        // this read until the queue is fetched again.
        const { queuedAt, ...rest } = entry.data;
        return [{ ...rest, waitingMinutes: waitingMinutesSince(queuedAt, now) }];
      }),
    );
  } catch (thrown: unknown) {
    return err({ ...FALLBACK, metadata: { cause: describeThrown(thrown) } });
  }
}
