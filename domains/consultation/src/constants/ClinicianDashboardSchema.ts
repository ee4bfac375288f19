import { z } from "zod";

import { DoctorQueueEntrySchema } from "./DoctorQueueEntrySchema";

const ActiveItemSchema = z.object({
  id: z.string().min(1),
  patient: z.object({ firstName: z.string(), lastName: z.string() }).nullable(),
  startedAt: z.string().optional(),
});

const RecentItemSchema = z.object({
  consultationId: z.string().min(1),
  patientName: z.string(),
  seenAt: z.string().optional(),
  status: z.string(),
  reason: z.string().optional(),
});

/**
 * The doctor's working picture: who waits, the calls the doctor is in, and recent patients. A list
 * missing from an answer reads as empty.
 */
export const ClinicianDashboardSchema = z.object({
  waitingItems: z.array(DoctorQueueEntrySchema).default([]),
  activeItems: z.array(ActiveItemSchema).default([]),
  recentItems: z.array(RecentItemSchema).default([]),
});

export type ClinicianDashboard = z.output<typeof ClinicianDashboardSchema>;
export type ClinicianDashboardActiveItem = z.infer<typeof ActiveItemSchema>;
export type ClinicianDashboardRecentItem = z.infer<typeof RecentItemSchema>;
