// The app's incoming-call module: the ring screen the signed-in area draws. The module itself is
// installed by `installIncomingCall`, which the entry loads; the rest of the app reaches it through
// the consultation package's `IncomingCall`.
export { IncomingCallRingScreen } from "./components/IncomingCallRingScreen";
export { JsIncomingCall, type RingingCall } from "./classes/JsIncomingCall";
