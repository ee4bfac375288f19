// The phone-only entry of @domains/consultation: the phone's adapter and registry entry, the
// waiting room's process host, the doctor's queue, availability, home tab and call overlays, the
// call road's requests, liveness checks and exit guard, the incoming-call module and the
// patient's live-call banner.
export { ClinicianAvailability } from "./classes/ClinicianAvailability";
export { IncomingCall } from "./classes/IncomingCall";
export { MobileConsultationAdapter } from "./classes/MobileConsultationAdapter";
export { DoctorActiveCallBanner } from "./components/DoctorActiveCallBanner";
export { DoctorHomeContent } from "./components/DoctorHomeContent";
export { DoctorPushRegistrar } from "./components/DoctorPushRegistrar";
export { DoctorWaitingRoomAlert } from "./components/DoctorWaitingRoomAlert";
export { PatientActiveCallBanner } from "./components/PatientActiveCallBanner";
export { CONSULTATION_REGISTRY } from "./constants/CONSULTATION_REGISTRY";
export { MobileConsultationProcessHost } from "./components/MobileConsultationProcessHost";
export { NotificationTray } from "./notifications/components/NotificationTray";
export { checkDoctorConsultationLiveness } from "./functions/checkDoctorConsultationLiveness";
export { checkPatientConsultationLiveness } from "./functions/checkPatientConsultationLiveness";
export { clearOngoingCallStickyNotification } from "./functions/clearOngoingCallStickyNotification";
export { clearOngoingCallWarning } from "./functions/clearOngoingCallWarning";
export { endConsultationAsDoctor } from "./functions/endConsultationAsDoctor";
export { fetchDoctorQueue } from "./functions/fetchDoctorQueue";
export { fetchMobileClinicianDashboard } from "./functions/fetchMobileClinicianDashboard";
export { installIncomingCallModule } from "./functions/installIncomingCallModule";
export { installOngoingCallNotificationService } from "./functions/installOngoingCallNotificationService";
export { leaveConsultationAsPatient } from "./functions/leaveConsultationAsPatient";
export { postOngoingCallStickyNotification } from "./functions/postOngoingCallStickyNotification";
export { prepareOngoingCallWarning } from "./functions/prepareOngoingCallWarning";
export { recordRingResponse } from "./functions/recordRingResponse";
export { scheduleOngoingCallWarning } from "./functions/scheduleOngoingCallWarning";
export { setConsultationClientBearerToken } from "./functions/setConsultationClientBearerToken";
export { setConsultationClientProfileExternalId } from "./functions/setConsultationClientProfileExternalId";
export { startDoctorConsultation } from "./functions/startDoctorConsultation";
export { useCallExitGuard } from "./functions/useCallExitGuard";
export { useDoctorQueue } from "./functions/useDoctorQueue";
export type { CallExitGuard } from "./types/CallExitGuard";
export type { CallExitGuardOptions } from "./types/CallExitGuardOptions";
export type { ClinicianDashboardAuth } from "./types/ClinicianDashboardAuth";
export type { ConsultationLiveness } from "./types/ConsultationLiveness";
export type { DoctorQueueItem } from "./types/DoctorQueueItem";
export type { DoctorQueueState } from "./types/DoctorQueueState";
export type { IncomingCallModule } from "./types/IncomingCallModule";
export type { MobileConsultationProcessHostProps } from "./types/MobileConsultationProcessHostProps";
export type { OngoingCallNotificationContent, OngoingCallNotificationService } from "./types/OngoingCallNotificationService";
export type { StartConsultationOutcome } from "./types/StartConsultationOutcome";
export { consultationWebViewResumeBridge } from "./webview/constants/consultationWebViewResumeBridge";
export { changeClinicianAvailability } from "./functions/changeClinicianAvailability";
export { useClinicianAvailability } from "./functions/useClinicianAvailability";
