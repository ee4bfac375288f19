import { ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { PackageBootstrap, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { STATE_HYDRATION_TIMEOUT_MS } from "../constants/STATE_HYDRATION_TIMEOUT_MS";
import type { StatePackageConfig } from "../types/StatePackageConfig";
import { State } from "./State";

const HYDRATION_TIMED_OUT = Symbol("hydration timed out");

/**
 * Configures the state package once the persisted slices are back in the tree, so that no
 * early read sees initial values in their place and no early write is undone by the restore.
 */
export class StatePackageBootstrap extends PackageBootstrap<StatePackageConfig> {
  readonly packageId = "@shared/state";
  private readonly hydrationTimeoutMs = STATE_HYDRATION_TIMEOUT_MS;

  async configureRuntime(config: StatePackageConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    const adapter = config.adapters[0];
    if (adapter?.whenHydrated) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<typeof HYDRATION_TIMED_OUT>((resolve) => {
        timer = setTimeout(() => resolve(HYDRATION_TIMED_OUT), this.hydrationTimeoutMs);
      });
      try {
        const outcome = await Promise.race([adapter.whenHydrated(), timedOut]);
        if (outcome === HYDRATION_TIMED_OUT) {
          void Logger.warn("state.persist.restoreTimedOut", { timeoutMs: this.hydrationTimeoutMs });
        }
      } finally {
        // Also when the restore fails: the start-up run reports that failure, no timer outlives it.
        clearTimeout(timer);
      }
    }
    State.configureRuntime(config, context);
    return ok();
  }
}
