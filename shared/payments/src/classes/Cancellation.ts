/*
 * Wires the cancellation process to its billing sources and step handler, and gives callers direct
 * methods to ask for a cancellation and to record progress. `configureRuntime` checks the options,
 * then hands the wiring to `ProcessPackageBootstrap`, which is given callbacks that bind the
 * instance to the facade. A request, whether from the step handler or a direct caller, ends in
 * `callCancellationAdapter`, which takes the primary adapter and checks its kind before use.
 * Confirming and acknowledging write a flag through the flow source's resolver and then start the
 * process. The sources and steps are module-level constants, so what is bound to them is shared.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Process, ProcessPackageBootstrap } from "@shared/process";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { CANCELLATION_FLOW_SOURCE } from "../constants/CANCELLATION_FLOW_SOURCE";
import { CANCELLATION_LEDGER_SOURCE } from "../constants/CANCELLATION_LEDGER_SOURCE";
import { CANCELLATION_STEPS } from "../constants/CANCELLATION_STEPS";
import { CANCELLATION_SUBSCRIPTION_SOURCE } from "../constants/CANCELLATION_SUBSCRIPTION_SOURCE";
import { cancellationProcessDefinition } from "../constants/cancellationProcessDefinition";
import type { CancelSubscriptionAnswer } from "../constants/CancelSubscriptionAnswerSchema";
import { bindBillingSliceResolver } from "../functions/bindBillingSliceResolver";
import { paymentsFailure } from "../functions/paymentsFailure";
import { readBillingEventLedgerSnapshot } from "../functions/readBillingEventLedgerSnapshot";
import { readBillingSubscriptionSnapshot } from "../functions/readBillingSubscriptionSnapshot";
import { readSignedInBillingUserId } from "../functions/readSignedInBillingUserId";
import type { CancellationAdapter } from "../types/CancellationAdapter";
import type { CancellationConfig } from "../types/CancellationConfig";

type Answer<T> = Promise<Result<T, AppError>>;

/**
 * Checks only the `kind` tag, so an object with the right tag but no `requestCancellation` would
 * still pass; `callCancellationAdapter` relies on this check before it hands the adapter on.
 */
function isCancellationAdapter(value: unknown): value is CancellationAdapter {
  return typeof value === "object" && value !== null && "kind" in value && value.kind === "payment.cancellation";
}


/**
 * Cancellation ("payment.cancellation"): the member stops the renewal and keeps paid access to
 * the end of the period. The subscription card asks for it directly (`requestCancellation`); the
 * process itself only observes the cached subscription and ledger on the phone.
 */
export class Cancellation extends Process {
  static override readonly facadeKey: string = "payment.cancellation";

  /**
   * A missing, non-text or empty `terminalRouteKey` is refused before any wiring starts, so a
   * failed call leaves the sources and the step handler as they were.
   */
  static override async configureRuntime(config: CancellationConfig, context: ResolvedRuntimeContext): Answer<void> {
    const terminalRouteKey = config.options?.terminalRouteKey;
    if (typeof terminalRouteKey !== "string" || terminalRouteKey.length === 0) {
      return err(paymentsFailure("CANCELLATION_OPTIONS_MISSING"));
    }
    return ProcessPackageBootstrap.wireProcess({
      definition: cancellationProcessDefinition,
      config,
      context,
      notifyRuntimeChange: () => this.facade.notifyRuntimeListeners(),
      bindInstance: (instance) => this.facade.setInstance(instance),
      afterWire: async () => {
        bindBillingSliceResolver(CANCELLATION_SUBSCRIPTION_SOURCE, STATE_SLICE_KEYS.BILLING_SUBSCRIPTION, readBillingSubscriptionSnapshot);
        bindBillingSliceResolver(CANCELLATION_LEDGER_SOURCE, STATE_SLICE_KEYS.BILLING_EVENT_LEDGER, readBillingEventLedgerSnapshot);
        // The handler is set on the shared step object, so configuring again replaces it. The
        // arrow function keeps `this` as the class, which the private method needs.
        CANCELLATION_STEPS.requestProvider.handler = () => this.requestFromSignedInUser();
        return ok();
      },
    });
  }

  /**
   * The step handler's route to the same request that direct callers make. A null user id ends it
   * before the adapter is called.
   */
  private static async requestFromSignedInUser(): Answer<void> {
    const userId = readSignedInBillingUserId();
    if (userId === null) {
      return err(paymentsFailure("CANCELLATION_OPTIONS_MISSING"));
    }
    const requested = await this.requestCancellation({ userId });
    if (requested.isErr) return err(requested.error);
    // The cached slices are invalidated only after the request has succeeded, since a refusal
    // returns above. Neither call is awaited, so the step reports success without waiting for
    // them, and their outcome does not change its answer.
    void State.invalidateSlice(STATE_SLICE_KEYS.BILLING_SUBSCRIPTION);
    void State.invalidateSlice(STATE_SLICE_KEYS.BILLING_EVENT_LEDGER);
    return ok();
  }

  static isCancellationAdapter(value: unknown): value is CancellationAdapter {
    return isCancellationAdapter(value);
  }

  /** Runs `fn` with the cancellation adapter, through the call queue before configuration. */
  static callCancellationAdapter<T>(fn: (adapter: CancellationAdapter) => Answer<T>): Answer<T> {
    return this.facade.callWithInstanceResult<T, AppError>((instance) => {
      const adapter = instance.getPrimaryAdapter();
      if (adapter.isErr) return Promise.resolve(err(adapter.error));
      // `fn` runs only with an adapter of the cancellation kind; another kind becomes an error
      // Result, not a throw, so callers have one failure path.
      return isCancellationAdapter(adapter.value) ? fn(adapter.value) : Promise.resolve(err(paymentsFailure("INVALID_ADAPTER_KIND")));
    });
  }

  static requestCancellation(input: { readonly userId: string }): Answer<CancelSubscriptionAnswer> {
    return this.callCancellationAdapter((adapter) => adapter.requestCancellation(input));
  }

  static confirmCancellation(): Answer<void> {
    return this.markFlow({ confirmed: true });
  }

  static acknowledgeCancellation(): Answer<void> {
    return this.markFlow({ acknowledged: true });
  }

  /**
   * Writes the flag first and starts the process only when the write succeeded, so a run never
   * begins on a flag that was not stored. Each caller passes just its own flag:
   * `confirmCancellation` sends `{ confirmed: true }` and leaves `acknowledged` out of the patch.
   */
  private static async markFlow(patch: { readonly confirmed?: boolean; readonly acknowledged?: boolean }): Answer<void> {
    const resolver = CANCELLATION_FLOW_SOURCE.resolver;
    // Both conditions are needed: the resolver to store the flag, and a configured runtime for
    // `start` to work with. Testing them before the write avoids storing a flag for a process that
    // is not configured.
    if (!resolver || !this.isRuntimeConfigured()) {
      return err(paymentsFailure("CANCELLATION_OPTIONS_MISSING"));
    }
    const written = await resolver.write(patch);
    if (written.isErr) return err(written.error);
    return this.start();
  }

  /** The configured route the flow ends on, or null. */
  static getTerminalRouteKey(): string | null {
    const key = this.getResolvedConfig()?.options?.terminalRouteKey;
    return typeof key === "string" && key.length > 0 ? key : null;
  }
}
