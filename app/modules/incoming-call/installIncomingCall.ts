// Loaded by the app's entry before the ring task, so a push that starts the app in the background
// finds the module the task rings through. It loads no screen.
import { installIncomingCallModule } from "@domains/consultation/ring-task";

import { incomingCall } from "./constants/incomingCall";

installIncomingCallModule(incomingCall);
