import type { BaseEvent } from "@shared/reporting";

import type { AlertRecorder } from "../types/AlertRecorder";
import type { RecordingRouter } from "../types/RecordingRouter";

/** The recorders made in the running test, so every helper and render in it answers the same ones. */
export const testHarnessState: {
  alerts: AlertRecorder | null;
  reported: BaseEvent[] | null;
  router: RecordingRouter | null;
  forms: boolean;
} = { alerts: null, reported: null, router: null, forms: false };
