import { ok } from "@shared/kernel";
import { MOBILE_ROUTES, Router, type RouterAdapter, type RoutesMap } from "@shared/router";

import type { RecordingRouter } from "../types/RecordingRouter";
import { afterThisTest } from "./afterThisTest";
import { isRecordingRouter } from "./isRecordingRouter";
import { recordingRouterAdapter } from "./recordingRouterAdapter";
import { testHarnessState } from "./testHarnessState";
import { testRuntimeContext } from "./testRuntimeContext";

export interface RecordNavigationOptions {
  /** The path the recording router answers as the current one; "/" when left out. */
  readonly path?: string;
  /** The route table keys resolve through; the app's own when left out. */
  readonly routes?: RoutesMap;
}

/**
 * Configures `Router` for the rest of the test over a recording navigation backend (every move
 * succeeds and is a jest mock) and the app's route table, and answers that backend. A test that
 * navigates through another backend (its runtime harness's recorder, expo-router's own adapter)
 * passes it as `router`. Later calls in the same test answer the same backend, with the path or
 * table they name. Call it in a test or a `beforeEach`; it is cleared when the test ends.
 */
export function recordNavigation(options?: RecordNavigationOptions): RecordingRouter;
export function recordNavigation<Backend extends RouterAdapter>(options: RecordNavigationOptions & { readonly router: Backend }): Backend;
export function recordNavigation(options: RecordNavigationOptions & { readonly router?: RouterAdapter } = {}): RouterAdapter {
  const active = testHarnessState.router;
  const given = options.router;
  if (!given && active && !isRecordingRouter(active)) {
    throw new Error("This test navigates through a backend of its own: pass it as `router` again.");
  }
  const backend = given ?? active ?? recordingRouterAdapter(options.path ?? "/");
  const { path } = options;
  if (path !== undefined) {
    if (!isRecordingRouter(backend)) throw new Error("Only a recording router answers the path it is given.");
    backend.getCurrentPath.mockImplementation(async () => ok(path));
  }
  // Configured afresh on every call, as start-up would: whatever waits for the router to be set up
  // (a process that opens its step once navigation exists) sees it happen for this runtime too.
  const routes = options.routes ?? testHarnessState.routes ?? MOBILE_ROUTES;
  Router.configureRuntime({ options: {}, adapters: [backend], routes }, testRuntimeContext());
  testHarnessState.routes = routes;
  if (!active) {
    afterThisTest(() => {
      Router.clearRuntime();
      testHarnessState.router = null;
      testHarnessState.routes = null;
    });
  }
  testHarnessState.router = backend;
  return backend;
}
