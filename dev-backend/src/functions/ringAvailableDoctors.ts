import { ROLE_NAMES } from "@shared/constants";

import type { DevStore } from "../classes/DevStore";
import { NOTIFICATION_DEVICES } from "../constants/NOTIFICATION_DEVICES";
import { TELEHEALTH_OFFLINE_DOCTORS } from "../constants/TELEHEALTH_OFFLINE_DOCTORS";
import type { HeldConsultation } from "../types/HeldConsultation";
import { deliverWaitingRoomPush } from "./deliverWaitingRoomPush";

function isDoctorAccount(store: DevStore, userId: string): boolean {
  return store.findUserById(userId)?.roles.includes(ROLE_NAMES.DOCTOR) ?? false;
}

/**
 * Rings every doctor who could take a newly waiting patient: an account that is still a doctor,
 * has a phone registered for pushes and has not gone offline. One push per doctor, however many
 * phones they registered, since the inbox is the user's. Answers the user ids rung.
 */
export function ringAvailableDoctors(store: DevStore, consultation: HeldConsultation, nowMs: number): readonly string[] {
  const offline = store.slice(TELEHEALTH_OFFLINE_DOCTORS);
  const doctors = new Set<string>();
  for (const device of store.slice(NOTIFICATION_DEVICES).values()) {
    if (!offline.has(device.userId) && isDoctorAccount(store, device.userId)) doctors.add(device.userId);
  }
  for (const doctorUserId of doctors) deliverWaitingRoomPush(store, doctorUserId, consultation, nowMs);
  return [...doctors];
}
