/*
 * Names the consultation states; compare against the values, such as "in_progress" with its
 * underscore.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const CONSULTATION_STATUS = deepFreeze({
  SCHEDULED: "scheduled",
  IN_PROGRESS: "in_progress",
  COMPLETED: "completed",
  CANCELLED: "cancelled",
  WAITING: "waiting",
} as const);
