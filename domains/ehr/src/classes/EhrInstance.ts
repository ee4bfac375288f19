/*
 * Holds one resolved EHR configuration and picks the adapter that calls run on.
 * `setResolvedConfig` stores the configuration in the runtime manager, and `getPrimaryAdapter`
 * reads it back through an execution plan at each call.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { EHR_ERROR_CODES } from "../constants/EHR_ERROR_CODES";
import { EHR_MESSAGES } from "../constants/EHR_MESSAGES";
import { isEhrAdapter } from "../functions/isEhrAdapter";
import type { EhrEnvConfig } from "../types/EhrEnvConfig";
import type { EhrAdapter } from "./EhrAdapter";

/** The EHR runtime: the resolved configuration and its primary adapter. */
export class EhrInstance {
  private readonly runtimeManager = new BaseRuntimeManager<EhrEnvConfig>();
  private readonly onStateChange: () => void;

  constructor(onStateChange: () => void) {
    this.onStateChange = onStateChange;
  }

  setResolvedConfig(config: EhrEnvConfig, context: ResolvedRuntimeContext): void {
    this.runtimeManager.setResolvedConfig(config, context);
  }

  /** Only the first adapter is ever used: a later EHR adapter does not stand in for a wrong first one. */
  getPrimaryAdapter(): Result<EhrAdapter, AppError> {
    const plan = this.runtimeManager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    // Typed `unknown` so that the guard below, not the declared type, decides whether the entry is
    // an EHR adapter. With an empty list, `adapters[0]` is undefined and the answer is
    // `PROCESS_NO_ADAPTERS`, a code of the process package, not the EHR `NO_ADAPTERS`.
    const adapter: unknown = plan.value.envConfig.adapters[0];
    if (!adapter) {
      return err({ errorCode: PROCESS_ERROR_CODES.PROCESS_NO_ADAPTERS, errorMessage: PROCESS_MESSAGES.PROCESS_NO_ADAPTERS });
    }
    return isEhrAdapter(adapter)
      ? ok(adapter)
      : err({ errorCode: EHR_ERROR_CODES.INVALID_ADAPTER_KIND, errorMessage: EHR_MESSAGES.INVALID_ADAPTER_KIND });
  }

  isEhrAdapter(value: unknown): value is EhrAdapter {
    return isEhrAdapter(value);
  }

  /**
   * Runs the callback given at construction. `setResolvedConfig` does not call it, so whoever sets
   * the configuration has to notify the listeners.
   */
  notifyDomainListeners(): void {
    this.onStateChange();
  }
}
