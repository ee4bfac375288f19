/*
 * Provides the process-wide place where the patient transport configuration is kept.
 */
import { processWideSlot } from "@shared/kernel";

import { MOBILE_PATIENT_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_PATIENT_TRANSPORT_GLOBAL_KEY";
import type { MobilePatientTransportConfig } from "../types/MobilePatientTransportConfig";

/**
 * The config sits inside an object, so replacing it is seen by code that already holds the slot.
 */
interface PatientTransportSlot {
  config: MobilePatientTransportConfig | null;
}

/** The slot, created empty on first use. */
export function getMobilePatientTransportSlot(): PatientTransportSlot {
  return processWideSlot<PatientTransportSlot>(MOBILE_PATIENT_TRANSPORT_GLOBAL_KEY, () => ({ config: null }));
}
