// The patient's consultation screen ("@domains/consultation/waiting-room"), loaded by its route
// only: it brings the consultation web view with it, which start-up never loads.
export { WaitingRoomScreen } from "./screens/PatientWaitingRoom/WaitingRoomScreen";
