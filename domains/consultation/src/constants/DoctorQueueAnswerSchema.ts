import { z } from "zod";

import { DoctorQueueEntrySchema } from "./DoctorQueueEntrySchema";

/** The whole body of GET "/api/telehealth/queue": a bare array, without a `data` envelope. */
export const DoctorQueueAnswerSchema = z.array(DoctorQueueEntrySchema);

export type DoctorQueueAnswer = z.infer<typeof DoctorQueueAnswerSchema>;
