import { ok } from "@shared/kernel";
import { MOBILE_ROUTES, Router, type RoutesMap } from "@shared/router";

import type { RecordingRouter } from "../types/RecordingRouter";
import { afterThisTest } from "./afterThisTest";
import { recordingRouterAdapter } from "./recordingRouterAdapter";
import { testHarnessState } from "./testHarnessState";
import { testRuntimeContext } from "./testRuntimeContext";

export interface RecordNavigationOptions {
  /** The path the router answers as the current one; "/" when left out. */
  readonly path?: string;
  /** The route table keys resolve through; the app's own when left out. */
  readonly routes?: RoutesMap;
  /** A recording router the test's own runtime harness already made, used in place of a new one. */
  readonly router?: RecordingRouter;
}

/**
 * Configures `Router` for the rest of the test over a recording navigation backend (every move
 * succeeds and is a jest mock) and the app's route table, and answers that backend. Later calls in
 * the same test answer the same one, with the path or table they name. Call it in a test or a
 * `beforeEach`; it is cleared when the test ends.
 */
export function recordNavigation(options: RecordNavigationOptions = {}): RecordingRouter {
  const active = testHarnessState.router;
  const router = options.router ?? active ?? recordingRouterAdapter(options.path ?? "/");
  const { path } = options;
  if (path !== undefined) router.getCurrentPath.mockImplementation(async () => ok(path));
  if (router !== active || options.routes) {
    Router.configureRuntime({ options: {}, adapters: [router], routes: options.routes ?? MOBILE_ROUTES }, testRuntimeContext());
  }
  if (!active) {
    afterThisTest(() => {
      Router.clearRuntime();
      testHarnessState.router = null;
    });
  }
  testHarnessState.router = router;
  return router;
}
