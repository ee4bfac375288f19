import { randomUUID } from "node:crypto";

import type { DevStore } from "../classes/DevStore";
import { TELEHEALTH_CONSULTATIONS } from "../constants/TELEHEALTH_CONSULTATIONS";
import type { HeldConsultation } from "../types/HeldConsultation";
import { isOpenConsultation } from "./isOpenConsultation";
import { ringAvailableDoctors } from "./ringAvailableDoctors";

/** Consultations kept at most; ended ones make room, oldest first. */
const MAX_CONSULTATIONS = 1_000;

/**
 * Puts the patient in the queue, or answers the consultation they are already in (a patient has
 * one open consultation at a time, so rejoining the page never queues them twice). A patient who
 * starts waiting rings the doctors who could take them; a rejoin rings no one again. Undefined when
 * the table is full of open consultations. `ring: false` queues without ringing anyone (the test
 * control that fills the queue for load figures).
 */
export function joinConsultationQueue(
  store: DevStore,
  patientUserId: string,
  nowIso: string,
  reason?: string,
  { ring = true }: { readonly ring?: boolean } = {},
): HeldConsultation | undefined {
  const consultations = store.slice(TELEHEALTH_CONSULTATIONS);
  for (const held of consultations.values()) {
    if (held.patientUserId === patientUserId && isOpenConsultation(held)) return held;
  }
  for (const [id, held] of consultations) {
    if (consultations.size < MAX_CONSULTATIONS) break;
    if (!isOpenConsultation(held)) consultations.delete(id);
  }
  if (consultations.size >= MAX_CONSULTATIONS) return undefined;
  const consultation: HeldConsultation = {
    id: randomUUID(),
    patientUserId,
    queuedAt: nowIso,
    ...(reason === undefined ? {} : { reason }),
    status: "waiting",
    doctorUserId: null,
    ringResponses: new Map(),
  };
  consultations.set(consultation.id, consultation);
  if (ring) ringAvailableDoctors(store, consultation, Date.parse(nowIso));
  return consultation;
}
