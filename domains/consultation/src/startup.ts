// The start-up entry of @domains/consultation ("@domains/consultation/startup"): the registry entry
// and the slot of the app's biometric gate in front of the ring screen. The doctor's home, the call
// banners and overlays stay in "./mobile", loaded with the screens that show them.
export { CONSULTATION_REGISTRY } from "./constants/CONSULTATION_REGISTRY";
export { installIncomingConsultationGate } from "./functions/installIncomingConsultationGate";
export type { IncomingConsultationGate, IncomingConsultationGateStatus } from "./types/IncomingConsultationGate";
