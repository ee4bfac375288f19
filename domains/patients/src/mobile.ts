// The phone-only entry of @domains/patients: the phone's adapter and its registry entry.
export { MobilePatientAdapter } from "./classes/MobilePatientAdapter";
export { PATIENT_REGISTRY } from "./constants/PATIENT_REGISTRY";
