import { notificationsPlatform } from "../../notifications/functions/notificationsPlatform";
import { INCOMING_CONSULTATION_RING } from "../constants/INCOMING_CONSULTATION_RING";

/** Gives notifications of the ring category their Accept and Reject buttons; rejects when the platform fails. */
export async function registerIncomingConsultationCategory(): Promise<void> {
  await notificationsPlatform().setCategory(INCOMING_CONSULTATION_RING.CATEGORY_ID, INCOMING_CONSULTATION_RING.ACTIONS);
}
