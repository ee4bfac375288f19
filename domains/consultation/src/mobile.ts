// The phone-only entry of @domains/consultation: the phone's adapter and registry entry, the
// doctor's availability, home tab and call overlays, the incoming-call module and the patient's
// live-call banner.
export { ClinicianAvailability } from "./classes/ClinicianAvailability";
export { IncomingCall } from "./classes/IncomingCall";
export { MobileConsultationAdapter } from "./classes/MobileConsultationAdapter";
export { DoctorActiveCallBanner } from "./components/DoctorActiveCallBanner";
export { DoctorHomeContent } from "./components/DoctorHomeContent";
export { DoctorPushRegistrar } from "./components/DoctorPushRegistrar";
export { DoctorWaitingRoomAlert } from "./components/DoctorWaitingRoomAlert";
export { PatientActiveCallBanner } from "./components/PatientActiveCallBanner";
export { CONSULTATION_REGISTRY } from "./constants/CONSULTATION_REGISTRY";
export { consultationWebViewResumeBridge } from "./webview/constants/consultationWebViewResumeBridge";
export { patientInCallBridge } from "./webview/constants/patientInCallBridge";
export type { PatientInCallOwner } from "./webview/types/PatientInCallOwner";
export type { PatientInCallStore } from "./webview/types/PatientInCallStore";
export { changeClinicianAvailability } from "./functions/changeClinicianAvailability";
export { useClinicianAvailability } from "./functions/useClinicianAvailability";
