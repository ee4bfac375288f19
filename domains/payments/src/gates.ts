// The entry of the scanner route's gates: the waiting-room gate the route wraps the vitals scanner
// in. Kept apart from the entries start-up loads, so the gates load with the route.
export { ScannerWaitingRoomMobileLayout } from "./components/ScannerWaitingRoomMobileLayout";
