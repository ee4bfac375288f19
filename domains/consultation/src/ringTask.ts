// The ring-task entry of @domains/consultation. The app's entry module loads it once, before the
// router, so the background task exists before any screen runs.
import { registerIncomingConsultationRingTask } from "./functions/registerIncomingConsultationRingTask";

export { INCOMING_CONSULTATION_RING_TASK } from "./constants/INCOMING_CONSULTATION_RING_TASK";

registerIncomingConsultationRingTask();
