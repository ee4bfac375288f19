import type { BaseEvent } from "@shared/reporting";
import type { RouterAdapter } from "@shared/router";

import type { AlertRecorder } from "../types/AlertRecorder";

/** The recorders made in the running test, so every helper and render in it answers the same ones. */
export const testHarnessState: {
  alerts: AlertRecorder | null;
  reported: BaseEvent[] | null;
  router: RouterAdapter | null;
  forms: boolean;
} = { alerts: null, reported: null, router: null, forms: false };
