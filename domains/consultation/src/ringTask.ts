// The ring-task entry of @domains/consultation. The app's entry module loads it once, before the
// router, so the background task exists before any screen runs; the app installs its
// incoming-call module through it first.
import { registerIncomingConsultationRingTask } from "./functions/registerIncomingConsultationRingTask";

export { INCOMING_CONSULTATION_RING_TASK } from "./constants/INCOMING_CONSULTATION_RING_TASK";
export { installIncomingCallModule } from "./functions/installIncomingCallModule";
export type { IncomingCallModule } from "./types/IncomingCallModule";

registerIncomingConsultationRingTask();
