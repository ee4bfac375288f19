// What the phone's entry starts before the router, after the bootstrap module: the incoming-call
// module and the doctors' background ring task (a push may start the app in the background, with no
// screen to ask for them), and the signed-in packages' configuration right after start-up's, which
// the ring task relies on. The phone's one bundle holds all of it anyway; a browser loads none of it
// here (see `nativeStartupTasks.web.ts`).
import "../modules/incoming-call/installIncomingCall";
import "@domains/consultation/ring-task";

import { startSignedInArea } from "./startSignedInArea";

void startSignedInArea();
