import { randomUUID } from "node:crypto";

import type { DevStore } from "../classes/DevStore";
import { NOTIFICATION_INBOX } from "../constants/NOTIFICATION_INBOX";
import { NOTIFICATION_INBOX_LIMIT } from "../constants/NOTIFICATION_INBOX_LIMIT";
import type { HeldConsultation } from "../types/HeldConsultation";
import type { InboxNotification, WaitingRoomPushData } from "@domains/consultation/wire";
import { consultationPatientOf } from "./consultationPatientOf";

/** The category whose notifications carry the Accept and Reject actions, and the ringing channel. */
const RING_CATEGORY_ID = "incoming-consultation";
const RING_CHANNEL_ID = "incoming-consultation";

/**
 * Puts a waiting-room push for the consultation in the doctor's inbox, as the push service would
 * hand it to their phone: the patient's first name in the data, so the ring can say who waits.
 */
export function deliverWaitingRoomPush(store: DevStore, doctorUserId: string, consultation: HeldConsultation, nowMs: number): InboxNotification {
  const firstName = consultationPatientOf(store, consultation.patientUserId, new Date(nowMs)).firstName.trim();
  const data: WaitingRoomPushData = { type: "waiting_room", consultationId: consultation.id, ...(firstName === "" ? {} : { patientFirstName: firstName }) };
  const notification: InboxNotification = {
    id: randomUUID(),
    title: "Patient waiting",
    body: firstName === "" ? "A patient is waiting for a consultation." : `${firstName} is waiting for a consultation.`,
    data,
    categoryId: RING_CATEGORY_ID,
    channelId: RING_CHANNEL_ID,
    sentAt: nowMs,
  };
  const inbox = store.slice(NOTIFICATION_INBOX);
  const kept = [...(inbox.get(doctorUserId) ?? []), notification];
  inbox.set(doctorUserId, kept.slice(Math.max(0, kept.length - NOTIFICATION_INBOX_LIMIT)));
  return notification;
}
