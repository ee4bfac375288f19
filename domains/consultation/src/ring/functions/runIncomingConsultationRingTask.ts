import { Logger } from "@shared/logger";

import { IncomingCall } from "../../classes/IncomingCall";
import type { BackgroundNotificationInput } from "../../notifications/types/NotificationsPlatform";
import { describeRingPushShape } from "./describeRingPushShape";
import { extractRingPayload } from "./extractRingPayload";

/** An error's kind and message for the log; the platform's errors carry no push data. */
function describeError(error: unknown): string {
  if (error === null || error === undefined) return "none";
  const text = error instanceof Error ? `${error.name}: ${error.message}` : typeof error === "string" ? error : "unreadable error";
  return text.slice(0, 200);
}

/**
 * One run of the background ring task: rings through the incoming-call module for a waiting-room
 * push while the app is not in the foreground (in the foreground the waiting-room alert tells the
 * doctor). The log says only the push's shape: its data holds the patient's name. Touches no state
 * of the app and never waits on the network.
 */
export function runIncomingConsultationRingTask(input: BackgroundNotificationInput, appState: string): void {
  const shape = describeRingPushShape(input.data);
  void Logger.info("[ring-task] fired", { appState, error: describeError(input.error), ...shape });
  if (input.error !== null && input.error !== undefined) return;
  if (appState === "active") {
    void Logger.info("[ring-task] skipped: app active", { appState });
    return;
  }
  const payload = extractRingPayload(input.data);
  if (!payload) {
    void Logger.warn("[ring-task] no ring payload matched - shapes exhausted", { ...shape });
    return;
  }
  void Logger.info("[ring-task] showing ring", { available: IncomingCall.isAvailable() });
  IncomingCall.show(payload.consultationId, payload.patientFirstName);
}
