import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { showAlert } from "@shared/ui";

import { DOCTOR_CONSULTATION_PATH } from "../../constants/DOCTOR_CONSULTATION_PATH";
import { DOCTOR_QUEUE_TAB_PATH } from "../../constants/DOCTOR_QUEUE_TAB_PATH";
import { checkConsultationId } from "../../functions/checkConsultationId";
import { recordRingResponse } from "../../functions/recordRingResponse";
import { startDoctorConsultation } from "../../functions/startDoctorConsultation";
import { notificationsPlatform } from "../../notifications/functions/notificationsPlatform";
import type { NotificationResponseRecord } from "../../notifications/types/NotificationsPlatform";
import { INCOMING_CONSULTATION_RING } from "../constants/INCOMING_CONSULTATION_RING";
import { seenNotificationResponses } from "./seenNotificationResponses";

function member(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null && key in value ? (value as Record<string, unknown>)[key] : undefined;
}

async function open(path: string, params?: Record<string, string>): Promise<void> {
  const moved = await Router.push(path, params);
  if (moved.isErr) void Logger.warn("[push] could not open the screen of a notification", { errorCode: moved.error.errorCode });
}

async function acceptFromNotification(identifier: string, consultationId: string): Promise<void> {
  void notificationsPlatform().dismiss(identifier).catch(() => undefined);
  void recordRingResponse(consultationId, "accepted");
  const outcome = await startDoctorConsultation(consultationId);
  if (outcome.kind === "started") {
    await open(DOCTOR_CONSULTATION_PATH, { consultationId });
    return;
  }
  if (outcome.kind === "conflict") {
    await showAlert({ title: INCOMING_CONSULTATION_RING.CONFLICT_ALERT.TITLE, message: INCOMING_CONSULTATION_RING.CONFLICT_ALERT.MESSAGE });
  } else {
    await showAlert({ title: INCOMING_CONSULTATION_RING.START_FAILED_TITLE, message: outcome.message });
  }
  await open(DOCTOR_QUEUE_TAB_PATH);
}

/**
 * Answers what the user did with a waiting-room notification: a tap on its body opens the ring
 * screen, Reject tells the back end and removes the notification (nothing opens), Accept claims
 * the patient and opens the call. A response seen before (the same tap reaches the app as the
 * last response and through the listener) is ignored, and one older than three minutes only
 * opens the queue. The push's data is outside input: an id that cannot name a consultation is
 * treated as none. Never throws.
 */
export async function handleWaitingRoomNotificationResponse(response: NotificationResponseRecord): Promise<void> {
  try {
    const data = response.data;
    if (member(data, "type") !== INCOMING_CONSULTATION_RING.PUSH_TYPE) return;
    const key = `${response.identifier}:${response.actionIdentifier}`;
    const seen = seenNotificationResponses();
    if (seen.has(key)) return;
    seen.add(key);

    if (typeof response.date === "number" && Date.now() - response.date > INCOMING_CONSULTATION_RING.STALE_RESPONSE_MS) {
      await open(DOCTOR_QUEUE_TAB_PATH);
      return;
    }
    const rawId = member(data, "consultationId");
    const consultationId = checkConsultationId(rawId).isOk ? (rawId as string) : null;
    const action = response.actionIdentifier;

    if (action === INCOMING_CONSULTATION_RING.ACTION_REJECT && consultationId !== null) {
      void recordRingResponse(consultationId, "rejected");
      void notificationsPlatform().dismiss(response.identifier).catch(() => undefined);
      return;
    }
    if (action === INCOMING_CONSULTATION_RING.ACTION_ACCEPT && consultationId !== null) {
      await acceptFromNotification(response.identifier, consultationId);
      return;
    }
    if (consultationId !== null) {
      await open(INCOMING_CONSULTATION_RING.INCOMING_CONSULTATION_PATH, { consultationId });
    } else {
      await open(DOCTOR_QUEUE_TAB_PATH);
    }
  } catch {
    // A tap that cannot be answered leaves the app where it is.
  }
}
