import { JsIncomingCall } from "../classes/JsIncomingCall";

/** The app's one incoming-call module. */
export const incomingCall = new JsIncomingCall();
