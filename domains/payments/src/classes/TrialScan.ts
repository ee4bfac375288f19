import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { TrialEligibility } from "@shared/payments";
import { Process, ProcessPackageBootstrap, type ProcessActivation } from "@shared/process";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { passthroughTrialScanScannerActivationHost } from "../components/passthroughTrialScanScannerActivationHost";
import { TRIAL_SCAN_ELIGIBILITY_SOURCE } from "../constants/TRIAL_SCAN_ELIGIBILITY_SOURCE";
import { TRIAL_SCAN_STEPS } from "../constants/TRIAL_SCAN_STEPS";
import { trialScanProcessDefinition } from "../constants/trialScanProcessDefinition";
import { TrialVitalSubmissionCacheSchema, type TrialVitalSubmissionCache } from "../constants/TrialVitalSubmissionCacheSchema";
import { readSignedInTrialUserId } from "../functions/readSignedInTrialUserId";
import { trialScanFailure } from "../functions/trialScanFailure";
import type { TrialScanAdapter } from "../types/TrialScanAdapter";
import type { TrialScanConfig } from "../types/TrialScanConfig";
import type { TrialScanMember } from "../types/TrialScanMember";
import type { TrialScanScannerActivationHost } from "../types/TrialScanScannerActivationHost";

type Answer<T> = Promise<Result<T, AppError>>;

const SLICE_KEY = STATE_SLICE_KEYS.TRIAL_VITAL_SUBMISSION;
const NOT_SERVER_CACHE_SLICE = "NOT_SERVER_CACHE_SLICE";

function isTrialScanAdapter(value: unknown): value is TrialScanAdapter {
  return typeof value === "object" && value !== null && "kind" in value && value.kind === "payment.trialScan";
}

/** Servers and headless runs have no window; only the phone and the browser keep the trial cache. */
function hasWindow(): boolean {
  return typeof (globalThis as { readonly window?: unknown }).window !== "undefined";
}

function eligibilityOf(record: TrialVitalSubmissionCache): TrialEligibility {
  const { canStart, hasSuccessfulVitalSubmission, reason, scansRemaining } = record;
  return { canStart, hasSuccessfulVitalSubmission, reason, scansRemaining };
}

/** The slice's record when it passes the cache schema and belongs to `owner`, else null. */
function readRecordFor(owner: string | null): Result<TrialVitalSubmissionCache | null, AppError> {
  const value = State.getSliceValueSync(SLICE_KEY);
  if (value.isErr) return err(value.error);
  const parsed = TrialVitalSubmissionCacheSchema.safeParse(value.value);
  return ok(parsed.success && parsed.data.userId === owner ? parsed.data : null);
}

/**
 * The one free trial scan ("payment.trialscan"). The back end alone decides and counts the trial;
 * the phone caches its answer in "trialVitalSubmission" for the signed-in member and recognises a
 * used trial only from that record. On the phone a start passes the steps by what the record
 * says without running their handlers, so the process observes; the scanner's paywall for a used
 * trial is raised by the face-scan token request, not here.
 */
export class TrialScan extends Process {
  static override readonly facadeKey: string = "payment.trialScan";

  /** The activation of the latest start, shared by every caller; empty until the first. */
  static lastActivation: ProcessActivation = {};

  static override async configureRuntime(config: TrialScanConfig, context: ResolvedRuntimeContext): Answer<void> {
    if (!config.options) {
      return err(trialScanFailure("TRIAL_SCAN_OPTIONS_MISSING"));
    }
    return ProcessPackageBootstrap.wireProcess({
      definition: trialScanProcessDefinition,
      config,
      context,
      notifyRuntimeChange: () => this.facade.notifyRuntimeListeners(),
      bindInstance: (instance) => this.facade.setInstance(instance),
      afterWire: () => this.bindAfterWire(),
    });
  }

  private static async bindAfterWire(): Answer<void> {
    // The slice's loader asks the back end; the source's fetch reloads the slice through the state
    // store, so a start routes on what the back end answered just now (one request per reload,
    // however many callers ask at once).
    const registered = await State.registerServerCacheSlice({
      ...TRIAL_SCAN_ELIGIBILITY_SOURCE.slice,
      fetcher: () => this.fetchEligibilityForSlice(),
    });
    if (registered.isErr) return err(registered.error);
    TRIAL_SCAN_ELIGIBILITY_SOURCE.bindResolver({
      read: () => readRecordFor(this.recordOwner()),
      fetch: async () => {
        const reloaded = await State.invalidateSlice(SLICE_KEY);
        return reloaded.isErr ? err(reloaded.error) : readRecordFor(this.recordOwner());
      },
      invalidate: () => State.invalidateSlice(SLICE_KEY),
      write: async () => ok(),
    });
    TRIAL_SCAN_STEPS.eligibility.handler = () => this.grantWhenEligible();
    TRIAL_SCAN_STEPS.awaitScan.handler = async () => ok();
    TRIAL_SCAN_STEPS.complete.handler = () => this.completeForActivation();
    // A member kept signed in from the last launch gets the trial cache; nobody waits for it.
    if (readSignedInTrialUserId() !== null) {
      void State.invalidateSlice(SLICE_KEY);
    }
    return ok();
  }

  // Who the process acts for

  private static activationUserId(): string | null {
    const userId = this.lastActivation.userId;
    return typeof userId === "string" && userId.length > 0 ? userId : null;
  }

  /** The member the handlers and the loader act for: the latest start's, else the signed-in one. */
  private static actingUserId(): string | null {
    return this.activationUserId() ?? readSignedInTrialUserId();
  }

  /**
   * The member a cached record belongs to. The back end answers for the bearer token's member, so
   * while someone is signed in the record is theirs, whatever an earlier start named.
   */
  private static recordOwner(): string | null {
    return readSignedInTrialUserId() ?? this.activationUserId();
  }

  private static activationHasSubscriberRole(): boolean {
    return this.lastActivation.hasSubscriberRole === true;
  }

  /** What the slice's loader answers; the state store checks it against the cache schema. */
  private static async fetchEligibilityForSlice(): Answer<TrialEligibility & Pick<TrialVitalSubmissionCache, "lastCheckedAt" | "userId">> {
    const lastCheckedAt = new Date().toISOString();
    const userId = this.actingUserId();
    if (userId === null) {
      return ok({
        canStart: false,
        hasSuccessfulVitalSubmission: false,
        reason: "journey_not_eligible",
        scansRemaining: 0,
        lastCheckedAt,
        userId: null,
      });
    }
    const owner = this.recordOwner();
    const hasSubscriberRole = this.activationHasSubscriberRole();
    const answer = await this.callTrialScanAdapter((adapter) => adapter.checkTrialEligibility({ userId, hasSubscriberRole }));
    return answer.isErr ? err(answer.error) : ok({ ...answer.value, lastCheckedAt, userId: owner });
  }

  private static async grantWhenEligible(): Answer<void> {
    const userId = this.actingUserId();
    if (userId === null) return err(trialScanFailure("TRIAL_NOT_ELIGIBLE"));
    const eligibility = await this.checkTrialEligibility({ userId, hasSubscriberRole: this.activationHasSubscriberRole() });
    if (eligibility.isErr) return err(eligibility.error);
    const { canStart, reason } = eligibility.value;
    if (!canStart && reason !== "trial_exhausted") return err(trialScanFailure("TRIAL_NOT_ELIGIBLE"));
    if (canStart) {
      const granted = await this.grantTrialAccess({ userId });
      if (granted.isErr) return err(granted.error);
    }
    void State.invalidateSlice(SLICE_KEY);
    return ok();
  }

  private static async completeForActivation(): Answer<void> {
    const userId = this.actingUserId();
    if (userId === null) return err(trialScanFailure("TRIAL_NOT_ELIGIBLE"));
    const completed = await this.completeTrial({ userId });
    return completed.isErr ? err(completed.error) : ok();
  }

  // The process

  static override start(activation?: ProcessActivation): Answer<void> {
    this.lastActivation = activation ?? {};
    return super.start(activation);
  }

  /** Starts again for the latest activation, once the scanner has reloaded the trial cache. */
  static resumeAfterTrialVitalSliceRefresh(): Answer<void> {
    return this.start(this.lastActivation);
  }

  /**
   * Lets the process catch up with a trial the member used elsewhere (another phone, say): when
   * the back end says the trial is exhausted, the process is started and so completes.
   */
  static async reconcileConsumedTrialScan(member: TrialScanMember): Answer<void> {
    if (!this.isRuntimeConfigured() || this.isComplete()) {
      return ok();
    }
    return this.facade.callWithInstanceResult<void, AppError>(async () => {
      const eligibility = await this.checkTrialEligibility(member);
      if (eligibility.isErr) return err(eligibility.error);
      return eligibility.value.reason === "trial_exhausted" ? this.start({ ...member }) : ok();
    });
  }

  // Eligibility

  /**
   * The member's eligibility. For the signed-in member on a phone or browser it is the trial
   * cache's (loaded first while empty); a record cached for anyone else counts as none. Anyone
   * else, or a runtime without the cache, is asked of the back end directly, and the cache is
   * left as it is.
   */
  static async checkTrialEligibility(member: TrialScanMember): Answer<TrialEligibility> {
    const fromBackEnd = () => this.callTrialScanAdapter((adapter) => adapter.checkTrialEligibility(member));
    if (!hasWindow()) return fromBackEnd();
    const signedIn = readSignedInTrialUserId();
    if (signedIn === null || signedIn !== member.userId) return fromBackEnd();
    const loaded = await State.ensureServerCacheSliceLoaded(SLICE_KEY);
    if (loaded.isErr) {
      return loaded.error.errorCode === NOT_SERVER_CACHE_SLICE ? fromBackEnd() : err(loaded.error);
    }
    let cached = readRecordFor(signedIn);
    if (cached.isErr) return err(cached.error);
    if (cached.value === null && this.holdsAnotherMembersRecord(signedIn)) {
      const reloaded = await State.invalidateSlice(SLICE_KEY);
      if (reloaded.isErr) return err(reloaded.error);
      cached = readRecordFor(signedIn);
      if (cached.isErr) return err(cached.error);
    }
    return cached.value === null ? fromBackEnd() : ok(eligibilityOf(cached.value));
  }

  private static holdsAnotherMembersRecord(userId: string): boolean {
    const value = State.getSliceValueSync(SLICE_KEY);
    const parsed = value.isOk ? TrialVitalSubmissionCacheSchema.safeParse(value.value) : null;
    return parsed?.success === true && parsed.data.userId !== userId;
  }

  static grantTrialAccess(input: { readonly userId: string }): Answer<unknown> {
    return this.callTrialScanAdapter((adapter) => adapter.grantTrialAccess(input));
  }

  static completeTrial(input: { readonly userId: string }): Answer<unknown> {
    return this.callTrialScanAdapter((adapter) => adapter.completeTrialScan(input));
  }

  // The adapter

  static isTrialScanAdapter(value: unknown): value is TrialScanAdapter {
    return isTrialScanAdapter(value);
  }

  /** Runs `fn` with the trial-scan adapter, through the call queue before configuration. */
  static callTrialScanAdapter<T>(fn: (adapter: TrialScanAdapter) => Answer<T>): Answer<T> {
    return this.facade.callWithInstanceResult<T, AppError>((instance) => {
      const adapter = instance.getPrimaryAdapter();
      if (adapter.isErr) return Promise.resolve(err(adapter.error));
      return isTrialScanAdapter(adapter.value)
        ? fn(adapter.value)
        : Promise.resolve(err(trialScanFailure("TRIAL_SCAN_ADAPTER_INVALID")));
    });
  }

  /** The component the scanner is wrapped in: the adapter's, else one that shows the scanner as it is. */
  static getScannerActivationHost(): TrialScanScannerActivationHost {
    const adapter = this.facade.getRuntimeInstanceOrNull()?.getPrimaryAdapter();
    if (adapter?.isOk && isTrialScanAdapter(adapter.value)) {
      const host = adapter.value.getScannerActivationHost();
      if (host.isOk) return host.value;
    }
    return passthroughTrialScanScannerActivationHost;
  }
}
