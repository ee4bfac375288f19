import { MOBILE_PATIENT_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_PATIENT_TRANSPORT_GLOBAL_KEY";
import type { MobilePatientTransportConfig } from "../types/MobilePatientTransportConfig";

interface PatientTransportSlot {
  config: MobilePatientTransportConfig | null;
}

type GlobalWithSlot = typeof globalThis & { [MOBILE_PATIENT_TRANSPORT_GLOBAL_KEY]?: PatientTransportSlot };

export function getMobilePatientTransportSlot(): PatientTransportSlot {
  const host = globalThis as GlobalWithSlot;
  let slot = host[MOBILE_PATIENT_TRANSPORT_GLOBAL_KEY];
  if (!slot) {
    slot = { config: null };
    host[MOBILE_PATIENT_TRANSPORT_GLOBAL_KEY] = slot;
  }
  return slot;
}
