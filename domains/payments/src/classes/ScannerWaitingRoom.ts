import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PAYMENT_ERROR_CODES, PAYMENT_MESSAGES, SubscriptionActivation, readBillingEventLedgerSnapshot } from "@shared/payments";
import {
  Process,
  PROCESS_ERROR_CODES,
  PROCESS_MESSAGES,
  ProcessPackageBootstrap,
  type ProcessActivation,
} from "@shared/process";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { BILLING_LEDGER_SOURCE } from "../constants/BILLING_LEDGER_SOURCE";
import { SCANNER_FLOW_SOURCE } from "../constants/SCANNER_FLOW_SOURCE";
import { SCANNER_WAITING_ROOM } from "../constants/SCANNER_WAITING_ROOM";
import { SCANNER_WAITING_ROOM_STEPS } from "../constants/SCANNER_WAITING_ROOM_STEPS";
import { scannerWaitingRoomProcessDefinition } from "../constants/scannerWaitingRoomProcessDefinition";
import { TRIAL_VITAL_SOURCE } from "../constants/TRIAL_VITAL_SOURCE";
import { readTrialVitalSnapshot } from "../functions/readTrialVitalSnapshot";
import type { ScannerWaitingRoomActivation } from "../types/ScannerWaitingRoomActivation";
import type { ScannerWaitingRoomConfig } from "../types/ScannerWaitingRoomConfig";
import { TrialScan } from "./TrialScan";

type Answer<T> = Promise<Result<T, AppError>>;

const { BRANCHES } = SCANNER_WAITING_ROOM;

function activationOf(activation: ProcessActivation): ScannerWaitingRoomActivation {
  return {
    userId: typeof activation.userId === "string" ? activation.userId : "",
    hasSubscriberRole: activation.hasSubscriberRole === true,
  };
}

/**
 * The scanner waiting room ("app.scannerwaitingroom"): stands in front of the vitals scanner for a
 * member without the subscriber role and hands him on to the trial scan or to subscription
 * activation. It owns no screen and navigates nowhere; the member sees the scanner meanwhile.
 */
export class ScannerWaitingRoom extends Process {
  static override readonly facadeKey: string = "app.scannerWaitingRoom";

  /** The member of the latest start that named one; shared by every caller. */
  static lastActivation: ScannerWaitingRoomActivation = { userId: "", hasSubscriberRole: false };

  static override async configureRuntime(config: ScannerWaitingRoomConfig, context: ResolvedRuntimeContext): Answer<void> {
    const terminalRouteKey = config.options?.terminalRouteKey;
    if (typeof terminalRouteKey !== "string" || terminalRouteKey.length === 0) {
      return err({
        errorCode: PAYMENT_ERROR_CODES.SCANNER_WAITING_ROOM_OPTIONS_MISSING,
        errorMessage: PAYMENT_MESSAGES.SCANNER_WAITING_ROOM_OPTIONS_MISSING,
      });
    }
    return ProcessPackageBootstrap.wireProcess({
      definition: scannerWaitingRoomProcessDefinition,
      config,
      context,
      notifyRuntimeChange: () => this.facade.notifyRuntimeListeners(),
      bindInstance: (instance) => this.facade.setInstance(instance),
      afterWire: async () => {
        this.bindResolvers();
        SCANNER_WAITING_ROOM_STEPS.decide.handler = () => this.decide();
        SCANNER_WAITING_ROOM_STEPS.runTrial.handler = () => this.runTrial();
        SCANNER_WAITING_ROOM_STEPS.runActivation.handler = () => this.runActivation();
        return ok();
      },
    });
  }

  /**
   * Starts the waiting room; without an activation it keeps deciding for the member it had. The
   * branch it holds was decided for one member: a start for another (the next member signed in on
   * this phone) forgets it and decides afresh, or a subscriber's "done" would let a member without
   * a subscription past the trial scan.
   */
  static override async start(activation?: ProcessActivation): Answer<void> {
    if (activation) {
      const next = activationOf(activation);
      const anotherMember = next.userId !== this.lastActivation.userId;
      this.lastActivation = next;
      if (anotherMember) {
        const forgotten = await SCANNER_FLOW_SOURCE.resolver?.invalidate();
        if (forgotten?.isErr) {
          return err(forgotten.error);
        }
      }
    }
    return super.start(activation);
  }

  /** Starts again for the last member, after the trial or billing slices were reloaded. */
  static resumeAfterPersistenceSliceRefresh(): Answer<void> {
    return this.start(this.lastActivation);
  }

  private static bindResolvers(): void {
    TRIAL_VITAL_SOURCE.bindResolver({
      read: () => readTrialVitalSnapshot(this.lastActivation.userId),
      fetch: async () => {
        const { userId, hasSubscriberRole } = this.lastActivation;
        if (userId.length === 0) {
          return ok({ hasSuccessfulVitalSubmission: false });
        }
        // The eligibility read loads the trial cache when it is empty; this fetch writes nothing.
        const eligibility = await TrialScan.checkTrialEligibility({ userId, hasSubscriberRole });
        if (eligibility.isErr) {
          return err(eligibility.error);
        }
        return ok({ hasSuccessfulVitalSubmission: eligibility.value.hasSuccessfulVitalSubmission });
      },
      invalidate: () => State.invalidateSlice(STATE_SLICE_KEYS.TRIAL_VITAL_SUBMISSION),
      write: async () => ok(),
    });
    const readLedger = () => {
      const ledger = readBillingEventLedgerSnapshot();
      if (ledger.isErr) {
        return err(ledger.error);
      }
      return ok(ledger.value ? { hasChargeSucceededFirst: ledger.value.hasChargeSucceededFirst } : null);
    };
    BILLING_LEDGER_SOURCE.bindResolver({
      read: readLedger,
      // Observing never loads the ledger: it is the shared payments package's to load.
      fetch: async () => readLedger(),
      invalidate: () => State.invalidateSlice(STATE_SLICE_KEYS.BILLING_EVENT_LEDGER),
      write: async () => ok(),
    });
  }

  private static async decide(): Answer<void> {
    const { userId, hasSubscriberRole } = this.lastActivation;
    const resolver = SCANNER_FLOW_SOURCE.resolver;
    if (!resolver) {
      return err({ errorCode: PROCESS_ERROR_CODES.PROCESS_RESOLVER_NOT_BOUND, errorMessage: PROCESS_MESSAGES.PROCESS_RESOLVER_NOT_BOUND });
    }
    if (hasSubscriberRole) {
      return resolver.write({ branch: BRANCHES.SUBSCRIBER });
    }
    const eligibility = await TrialScan.checkTrialEligibility({ userId, hasSubscriberRole: false });
    if (eligibility.isErr) {
      return err(eligibility.error);
    }
    // Only a submitted trial scan or a used trial leads to activation; neither canStart nor the
    // count of remaining scans takes part.
    const used = eligibility.value.hasSuccessfulVitalSubmission || eligibility.value.reason === "trial_exhausted";
    return resolver.write({ branch: used ? BRANCHES.ACTIVATION : BRANCHES.TRIAL });
  }

  private static async runTrial(): Answer<void> {
    const started = await TrialScan.start({ ...this.lastActivation });
    return started.isErr ? err(started.error) : ok();
  }

  private static async runActivation(): Answer<void> {
    const started = await SubscriptionActivation.start({ ...this.lastActivation });
    return started.isErr ? err(started.error) : ok();
  }
}
