import { ok, type AppError, type Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";

import type { PaymentsEnvConfig } from "../types/PaymentsEnvConfig";
import { PaymentInstance } from "./PaymentInstance";

/**
 * The payments facade. In this build it only tells whether payments are configured; the plan,
 * subscription and card operations join it with the payments screens.
 */
export class Payment extends RuntimeBoundFacade<PaymentInstance> {
  static readonly facade = new Payment();

  constructor() {
    super("payment");
  }

  static configureRuntime(config: PaymentsEnvConfig, context: ResolvedRuntimeContext): Result<void, AppError> {
    const instance = new PaymentInstance();
    instance.setResolvedConfig(config, context);
    Payment.facade.setInstance(instance);
    return ok();
  }

  static clearRuntime(): void {
    Payment.facade.resetInstance();
  }

  static isRuntimeConfigured(): boolean {
    return Payment.facade.hasRuntimeInstance();
  }

  /** Calls the listener at every runtime change (configuration, reset); answers the remover. */
  static subscribe(listener: () => void): () => void {
    return Payment.facade.subscribeRuntime(listener);
  }
}
