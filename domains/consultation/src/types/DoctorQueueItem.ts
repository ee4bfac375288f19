import type { DoctorQueueEntry } from "../constants/DoctorQueueEntrySchema";

/** One waiting patient as the doctor's screens show it: the queue entry with its wait in minutes. */
export type DoctorQueueItem = Omit<DoctorQueueEntry, "queuedAt"> & { readonly waitingMinutes: number };
