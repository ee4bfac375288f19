/*
 * Holds the resolved payments configuration in a runtime manager and picks the adapter that
 * provider operations use. The configuration must be set before an adapter is asked for; `Payment`
 * does so before it hands the instance to its facade. Changes are reported through the callback
 * given at construction.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { BaseRuntimeManager, type PackageAdapter, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { isPaymentAdapter } from "../functions/isPaymentAdapter";
import { paymentsFailure } from "../functions/paymentsFailure";
import type { PaymentAdapter } from "../types/PaymentAdapter";
import type { PaymentEnvironmentConfig } from "../types/PaymentEnvironmentConfig";

/** The payments runtime: the resolved configuration and its first provider adapter. */
export class PaymentInstance {
  private readonly onStateChange: () => void;
  readonly runtimeManager = new BaseRuntimeManager<PaymentEnvironmentConfig>();
  readonly getPrimaryAdapter: () => Result<PaymentAdapter, AppError>;

  constructor(onStateChange: () => void = () => undefined) {
    this.onStateChange = onStateChange;
    // An arrow function, so it can be passed around without losing `this`. It resolves anew on
    // each call, so a later configuration is picked up.
    this.getPrimaryAdapter = () => this.resolveAdapter();
  }

  static isPaymentAdapter(value: unknown): value is PaymentAdapter {
    return isPaymentAdapter(value);
  }

  setResolvedConfig(config: PaymentEnvironmentConfig, context: ResolvedRuntimeContext): void {
    this.runtimeManager.setResolvedConfig(config, context);
  }

  getResolvedConfig(): PaymentEnvironmentConfig | null {
    return this.runtimeManager.resolvedConfig ?? null;
  }

  /**
   * Looks at the first adapter only. With a list of [another kind, payment] the answer is
   * `INVALID_ADAPTER_KIND`, although the second entry would fit; the order in the configuration
   * therefore matters.
   */
  resolveAdapter(): Result<PaymentAdapter, AppError> {
    const plan = this.runtimeManager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    const adapters: readonly PackageAdapter[] = plan.value.envConfig.adapters ?? [];
    const first = adapters[0];
    // An absent or empty list gets its own error code, which keeps it apart from a first adapter
    // of the wrong kind.
    if (first === undefined) {
      return err({
        errorCode: "PROCESS_NO_ADAPTERS",
        errorMessage: "No process adapters configured for the current environment.",
      });
    }
    return isPaymentAdapter(first) ? ok(first) : err(paymentsFailure("INVALID_ADAPTER_KIND"));
  }

  notifyDomainListeners(): void {
    this.onStateChange();
  }
}
