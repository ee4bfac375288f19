// The route screens of @domains/consultation ("@domains/consultation/screens"), loaded by their
// routes only, never at start-up.
export { QueueTabScreen } from "./screens/QueueTabScreen";
export { DoctorConsultationScreen } from "./screens/DoctorConsultationScreen";
export { IncomingConsultationScreen } from "./screens/IncomingConsultationScreen";
export { ActiveConsultationScreen } from "./screens/ActiveConsultationScreen";
export { PracticeHubScreen } from "./screens/PracticeHubScreen";
