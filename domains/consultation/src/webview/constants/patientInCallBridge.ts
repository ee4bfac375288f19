import { processWideSlot } from "@shared/kernel";

import { createPatientInCallStore } from "../functions/createPatientInCallStore";
import type { PatientInCallStore } from "../types/PatientInCallStore";

const store = (): PatientInCallStore => processWideSlot("__vantuPatientInCall__", createPatientInCallStore);

/**
 * The patient's live call for the whole app: the waiting room writes it, the banner reads it.
 * Kept in memory only, so a restart of the app starts without one.
 */
export const patientInCallBridge: PatientInCallStore = Object.freeze<PatientInCallStore>({
  createOwner: () => store().createOwner(),
  set: (owner, callId) => store().set(owner, callId),
  release: (owner) => store().release(owner),
  get: () => store().get(),
  subscribe: (listener) => store().subscribe(listener),
});
