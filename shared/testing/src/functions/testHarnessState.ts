import type { BaseEvent } from "@shared/reporting";
import type { RouterAdapter, RoutesMap } from "@shared/router";

import type { AlertRecorder } from "../types/AlertRecorder";

interface TestHarnessState {
  alerts: AlertRecorder | null;
  reported: BaseEvent[] | null;
  router: RouterAdapter | null;
  routes: RoutesMap | null;
  forms: boolean;
}

// On the global object, so every copy of this package in a test file sees the same recorders.
const STATE = Symbol.for("vantu.testing.harnessState");
const host = globalThis as typeof globalThis & { [STATE]?: TestHarnessState };
host[STATE] ??= { alerts: null, reported: null, router: null, routes: null, forms: false };

/** The recorders made in the running test, so every helper and render in it answers the same ones. */
export const testHarnessState: TestHarnessState = host[STATE];
