import type { BaseEvent } from "@shared/reporting";
import type { RouterAdapter, RoutesMap } from "@shared/router";

import type { AlertRecorder } from "../types/AlertRecorder";

/** The recorders made in the running test, so every helper and render in it answers the same ones. */
export const testHarnessState: {
  alerts: AlertRecorder | null;
  reported: BaseEvent[] | null;
  router: RouterAdapter | null;
  routes: RoutesMap | null;
  forms: boolean;
} = { alerts: null, reported: null, router: null, routes: null, forms: false };
