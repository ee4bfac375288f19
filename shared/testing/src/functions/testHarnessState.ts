import type { BaseEvent } from "@shared/reporting";

import type { AlertRecorder } from "../types/AlertRecorder";

/** The recorders made in the running test, so every helper and render in it answers the same ones. */
export const testHarnessState: { alerts: AlertRecorder | null; reported: BaseEvent[] | null } = {
  alerts: null,
  reported: null,
};
