import { RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";

import { BaseZustandStateAdapter } from "./BaseZustandStateAdapter";

/** The state adapter of the browser and the phone. */
export class ZustandBrowserStateAdapter extends BaseZustandStateAdapter {
  readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.MOBILE];
}
