import { Logger } from "@shared/logger";

import { INCOMING_CONSULTATION_RING_TASK } from "../constants/INCOMING_CONSULTATION_RING_TASK";

/**
 * Registers the background task that rings a doctor for a waiting patient. This build has no
 * notification service to register it with, so the task is not registered; like a failed
 * registration, that is only logged, and doctors are reached while the app is open.
 */
export function registerIncomingConsultationRingTask(): void {
  void Logger.info("[IncomingConsultationRing] background ring task not registered", {
    taskName: INCOMING_CONSULTATION_RING_TASK,
    reason: "notifications unavailable in this build",
  });
}
