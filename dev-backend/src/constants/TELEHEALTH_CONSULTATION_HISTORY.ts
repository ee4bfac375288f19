import { defineStoreSlice } from "../functions/defineStoreSlice";
import type { HeldConsultation } from "../types/HeldConsultation";
import { DEMO_USERS } from "./DEMO_USERS";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo doctor's past visit with the solo patient (Sipho Ndlovu); its id is fixed. */
export const DEMO_PAST_CONSULTATION_ID = "5b7e2c1a-9d3f-4e68-a0b4-c2d6e8f01a37";

/**
 * Consultations from before the last reset: the demo doctor's recent patients, so the practice hub
 * and the clinical forms have someone to act for. They are over, so nothing queues or rings for
 * them; the dashboard lists them after the consultations held since the reset
 * (`TELEHEALTH_CONSULTATIONS`), and the clinical routes find them by id like those.
 */
export const TELEHEALTH_CONSULTATION_HISTORY = defineStoreSlice("telehealth.consultationHistory", () => {
  const seenAt = Date.now() - 2 * DAY_MS;
  const visit: HeldConsultation = {
    id: DEMO_PAST_CONSULTATION_ID,
    patientUserId: DEMO_USERS.soloPatient.id,
    queuedAt: new Date(seenAt - 5 * 60 * 1000).toISOString(),
    reason: "Sore throat and fever",
    status: "completed",
    doctorUserId: DEMO_USERS.doctor.id,
    startedAt: new Date(seenAt).toISOString(),
    endedAt: new Date(seenAt + 15 * 60 * 1000).toISOString(),
    endedBy: "doctor-back-button",
    ringResponses: new Map(),
  };
  return new Map<string, HeldConsultation>([[visit.id, visit]]);
});
