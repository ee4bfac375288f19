/*
 * Holds the payments configuration for the `Payment` facade, which builds a new instance at each
 * configuration and sets its config before publishing it.
 */
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import type { PaymentsEnvConfig } from "../types/PaymentsEnvConfig";

/** The payments runtime: the resolved configuration and its card-provider adapter. */
export class PaymentInstance {
  private readonly runtimeManager = new BaseRuntimeManager<PaymentsEnvConfig>();

  setResolvedConfig(config: PaymentsEnvConfig, context: ResolvedRuntimeContext): void {
    this.runtimeManager.setResolvedConfig(config, context);
  }

  /**
   * Null until `setResolvedConfig` has run.
   */
  getResolvedConfig(): PaymentsEnvConfig | null {
    return this.runtimeManager.resolvedConfig ?? null;
  }
}
