import { Logger } from "@shared/logger";

import { REVIEW_DEVICE_SIMULATION } from "../constants/REVIEW_DEVICE_SIMULATION";

/** Warns loudly while the review-device simulation is on, so a build with it never goes unnoticed. */
export function logSimulationStatus(simulation = REVIEW_DEVICE_SIMULATION): void {
  if (!simulation.ENABLED) return;
  void Logger.warn("⚠️  REVIEW DEVICE SIMULATION ENABLED ⚠️", {
    blockedUrl: simulation.BLOCKED_WEBVIEW_URL,
    timeoutMs: simulation.FAST_TIMEOUT_MS,
    instructions: "See REVIEW_DEVICE_SIMULATION in the consultation package's active-consultation settings.",
  });
}
