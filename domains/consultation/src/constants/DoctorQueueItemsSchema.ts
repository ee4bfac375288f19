import { z } from "zod";

import { DoctorQueueEntrySchema } from "./DoctorQueueEntrySchema";

/** The waiting queue as the app holds it: each entry with how long it has waited in place of when it joined. */
export const DoctorQueueItemsSchema = z.array(DoctorQueueEntrySchema.omit({ queuedAt: true }).extend({ waitingMinutes: z.number() }));
