import { err, ok, type AppError, type Result } from "@shared/kernel";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { SERVER_CACHE_SLICE_FOCUS_REVALIDATE_STALE_MS } from "../constants/SERVER_CACHE_SLICE_FOCUS_REVALIDATE_STALE_MS";
import { STATE_ERROR_CODES } from "../constants/STATE_ERROR_CODES";
import { STATE_MESSAGES } from "../constants/STATE_MESSAGES";
import { isRequestScopedStateAdapter } from "../functions/isRequestScopedStateAdapter";
import { stateError } from "../functions/stateError";
import type { AuthBoundaryResetOptions } from "../types/AuthBoundaryResetOptions";
import type { LastStepIdHintAdapter } from "../types/LastStepIdHintAdapter";
import type { RootState, RootStateListener, RootStatePatch, RootStateUpdate } from "../types/RootState";
import type { StateAdapter } from "../types/StateAdapter";
import type { StatePackageConfig } from "../types/StatePackageConfig";
import type { ServerCacheSliceDescriptor, StateSliceDescriptor } from "../types/StateSliceDescriptor";
import type { SliceSchema } from "../types/SliceSchema";

type Clock = () => number;

function takesPartInAuthBoundary(slice: ServerCacheSliceDescriptor): boolean {
  return slice.freshness?.revalidateOnAuthBoundary !== false;
}

/**
 * The state runtime: slice registrations, server-cache reloads and the session-lifecycle
 * mechanisms. The tree itself lives in the adapter and outlives the instance.
 */
export class StateInstance {
  readonly runtimeManager = new BaseRuntimeManager<StatePackageConfig>();
  private readonly registeredSlices = new Map<string, StateSliceDescriptor>();
  private readonly serverCacheSlices = new Map<string, ServerCacheSliceDescriptor>();
  private readonly authBoundaryResetKeys = new Map<string, readonly string[]>();
  private readonly lastLoadedAtMs = new Map<string, number>();
  private readonly inFlight = new Map<string, Promise<Result<void, AppError>>>();
  /** Per key, the number of the latest load started through `loadSliceLatest`. */
  private readonly latestLoads = new Map<string, number>();
  private logoutRootPatch: RootStatePatch | null = null;
  private lastStepIdHintAdapter: LastStepIdHintAdapter | null = null;
  /**
   * Raised by every logout patch. A reload started under an older value belongs to the user who
   * was signed in when it started, so its answer must not land in the tree of the next one.
   */
  private sessionEpoch = 0;
  private readonly now: Clock;

  constructor(now: Clock = Date.now) {
    this.now = now;
  }

  setResolvedConfig(config: StatePackageConfig, context: ResolvedRuntimeContext): void {
    this.runtimeManager.setResolvedConfig(config, context);
    this.lastStepIdHintAdapter = config.lastStepIdHintAdapter ?? null;
  }

  resolveAdapter(): Result<StateAdapter, AppError> {
    const plan = this.runtimeManager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    const adapter = plan.value.envConfig.adapters[0];
    return adapter ? ok(adapter) : err(stateError("NO_ADAPTERS"));
  }

  // Reading and writing the tree

  getSnapshot(): Result<RootState, AppError> {
    const adapter = this.resolveAdapter();
    return adapter.isErr ? err(adapter.error) : ok(adapter.value.getSnapshot());
  }

  setState(update: RootStateUpdate): Result<void, AppError> {
    const adapter = this.resolveAdapter();
    if (adapter.isErr) {
      return err(adapter.error);
    }
    adapter.value.setState(update);
    return ok();
  }

  subscribe(listener: RootStateListener): Result<() => void, AppError> {
    const adapter = this.resolveAdapter();
    return adapter.isErr ? err(adapter.error) : ok(adapter.value.subscribe(listener));
  }

  getSliceValue(key: string): Result<unknown, AppError> {
    const snapshot = this.getSnapshot();
    return snapshot.isErr ? err(snapshot.error) : ok(snapshot.value[key]);
  }

  setSliceValue(key: string, value: unknown): Result<void, AppError> {
    return this.setState({ [key]: value });
  }

  patchRootState(patch: RootStatePatch): Result<void, AppError> {
    return this.setState(patch);
  }

  runWithServerRequestScope<T>(fn: () => T): T {
    const adapter = this.resolveAdapter();
    if (adapter.isOk && isRequestScopedStateAdapter(adapter.value)) {
      return adapter.value.runWithRequestScope(fn);
    }
    return fn();
  }

  // Registration

  registerSlice(key: string, schema: SliceSchema, owner: string): Result<StateSliceDescriptor, AppError> {
    const existing = this.registeredSlices.get(key);
    if (existing && existing.owner !== owner) {
      return err(
        stateError("SLICE_ALREADY_REGISTERED", { key, existingOwner: existing.owner, attemptingOwner: owner }),
      );
    }
    const descriptor: StateSliceDescriptor = { key, schema, owner };
    this.registeredSlices.set(key, descriptor);
    return ok(descriptor);
  }

  registerServerCacheSlice(slice: ServerCacheSliceDescriptor): Result<StateSliceDescriptor, AppError> {
    const registered = this.registerSlice(slice.key, slice.schema, slice.owner);
    if (registered.isErr) {
      return registered;
    }
    // A Map keeps a replaced key in its first place, which is the order revalidation walks.
    this.serverCacheSlices.set(slice.key, slice);
    return registered;
  }

  getRegisteredSlice(key: string): Result<StateSliceDescriptor, AppError> {
    const descriptor = this.registeredSlices.get(key);
    return descriptor ? ok(descriptor) : err(stateError("SLICE_NOT_REGISTERED", { key }));
  }

  // Server-cache reloads

  /** One reload without the single-flight guard. On any failure the slice keeps its value and load time. */
  async runInvalidateSlice(key: string): Promise<Result<void, AppError>> {
    const slice = this.serverCacheSlices.get(key);
    if (!slice) {
      return err(stateError("NOT_SERVER_CACHE_SLICE", { key }));
    }
    const epoch = this.sessionEpoch;
    let fetched: Result<unknown, AppError>;
    try {
      fetched = await slice.fetcher();
    } catch {
      return err(stateError("SLICE_FETCHER_THREW", { key }));
    }
    if (fetched.isErr) {
      return err(fetched.error);
    }
    if (epoch !== this.sessionEpoch) {
      return err(stateError("SLICE_RELOAD_SUPERSEDED", { key }));
    }
    const checked = slice.schema.safeParse(fetched.value);
    if (!checked.success) {
      return err({
        errorCode: STATE_ERROR_CODES.SLICE_VALIDATION_FAILED,
        errorMessage: `${STATE_MESSAGES.SLICE_VALIDATION_FAILED} (${key}) ${checked.error.message}`,
      });
    }
    const written = this.setSliceValue(key, checked.data);
    if (written.isErr) {
      return written;
    }
    this.lastLoadedAtMs.set(key, this.now());
    return ok();
  }

  /**
   * Runs the registered fetcher of a server-cache slice and answers its raw value, writing nothing;
   * a throw is answered as an `Err`.
   */
  async fetchServerCacheSlice(key: string): Promise<Result<unknown, AppError>> {
    const slice = this.serverCacheSlices.get(key);
    if (!slice) {
      return err(stateError("NOT_SERVER_CACHE_SLICE", { key }));
    }
    try {
      return await slice.fetcher();
    } catch {
      return err(stateError("SLICE_FETCHER_THREW", { key }));
    }
  }

  /**
   * Loads a slice where the latest load started wins: the answer is written, checked against the
   * schema, only while no newer load of the key has started and no sign-out came between. A load
   * overtaken that way answers `SLICE_RELOAD_SUPERSEDED` and writes nothing, so an old answer
   * arriving late never replaces a newer one. A failed load or a refused value writes nothing.
   */
  async loadSliceLatest<T>(
    key: string,
    schema: SliceSchema<T>,
    load: () => Promise<Result<unknown, AppError>>,
  ): Promise<Result<T, AppError>> {
    const number = (this.latestLoads.get(key) ?? 0) + 1;
    this.latestLoads.set(key, number);
    const epoch = this.sessionEpoch;
    let loaded: Result<unknown, AppError>;
    try {
      loaded = await load();
    } catch {
      loaded = err(stateError("SLICE_FETCHER_THREW", { key }));
    }
    if (this.latestLoads.get(key) !== number || epoch !== this.sessionEpoch) {
      return err(stateError("SLICE_RELOAD_SUPERSEDED", { key }));
    }
    if (loaded.isErr) {
      return err(loaded.error);
    }
    const checked = schema.safeParse(loaded.value);
    if (!checked.success) {
      return err({
        errorCode: STATE_ERROR_CODES.SLICE_VALIDATION_FAILED,
        errorMessage: `${STATE_MESSAGES.SLICE_VALIDATION_FAILED} (${key}) ${checked.error.message}`,
      });
    }
    const written = this.setSliceValue(key, checked.data);
    if (written.isErr) {
      return err(written.error);
    }
    this.lastLoadedAtMs.set(key, this.now());
    return ok(checked.data);
  }

  /**
   * When the slice's own reload last stored an answer, as this store's clock read it: never before
   * this run, and forgotten for the slices a sign-out resets, so a slice that holds only what was
   * kept from the last launch (or the last user) answers null.
   */
  sliceLoadedAtMs(key: string): number | null {
    return this.lastLoadedAtMs.get(key) ?? null;
  }

  /** Concurrent callers of one key share one fetch; the entry is gone before any of them resumes. */
  invalidateSlice(key: string): Promise<Result<void, AppError>> {
    const pending = this.inFlight.get(key);
    if (pending) {
      return pending;
    }
    const reload: Promise<Result<void, AppError>> = this.runInvalidateSlice(key).finally(() => {
      if (this.inFlight.get(key) === reload) {
        this.inFlight.delete(key);
      }
    });
    this.inFlight.set(key, reload);
    return reload;
  }

  async invalidateSlices(keys: readonly string[]): Promise<Result<void, AppError>> {
    for (const key of keys) {
      const reloaded = await this.invalidateSlice(key);
      if (reloaded.isErr) {
        return reloaded;
      }
    }
    return ok();
  }

  async ensureServerCacheSliceLoaded(key: string): Promise<Result<void, AppError>> {
    if (!this.serverCacheSlices.has(key)) {
      return err(stateError("NOT_SERVER_CACHE_SLICE", { key }));
    }
    const current = this.getSliceValue(key);
    if (current.isErr) {
      return err(current.error);
    }
    if (current.value === undefined || current.value === null) {
      return this.invalidateSlice(key);
    }
    return ok();
  }

  async readServerCacheSlice(key: string): Promise<Result<unknown, AppError>> {
    const loaded = await this.ensureServerCacheSliceLoaded(key);
    if (loaded.isErr) {
      return err(loaded.error);
    }
    return this.getSliceValue(key);
  }

  revalidateStaleSlices(): Promise<Result<void, AppError>> {
    const now = this.now();
    const stale: string[] = [];
    for (const [key, slice] of this.serverCacheSlices) {
      const loadedAt = this.lastLoadedAtMs.get(key);
      const staleTimeMs = slice.freshness?.staleTimeMs ?? SERVER_CACHE_SLICE_FOCUS_REVALIDATE_STALE_MS;
      if (slice.freshness?.revalidateOnFocus === true && loadedAt !== undefined && now - loadedAt >= staleTimeMs) {
        stale.push(key);
      }
    }
    return this.invalidateSlices(stale);
  }

  // Session lifecycle

  registerAuthBoundaryReset(owner: string, keys: readonly string[]): void {
    this.authBoundaryResetKeys.set(owner, [...keys]);
  }

  async triggerAuthBoundaryReset(options?: AuthBoundaryResetOptions): Promise<Result<void, AppError>> {
    const kept = this.collectAuthBoundaryKeys();
    if (kept.length === 0) {
      return ok();
    }
    const reloads = new Map<string, Promise<Result<void, AppError>>>();
    for (const key of kept) {
      reloads.set(key, this.invalidateSlice(key));
    }
    // Every reload is observed here, so one that nobody waits for cannot end as an unhandled
    // rejection (a subscriber throwing while its answer is written rejects it).
    const everyReload = Promise.allSettled(reloads.values());
    const awaitOnly = options?.awaitOnly;
    if (!awaitOnly) {
      await everyReload;
      return ok();
    }
    await Promise.allSettled(
      awaitOnly.flatMap((key) => {
        const reload = reloads.get(key);
        return reload ? [reload] : [];
      }),
    );
    return ok();
  }

  registerLogoutRootPatch(patch: RootStatePatch): void {
    this.logoutRootPatch = patch;
  }

  /**
   * Resets the registered slices and, with them, every server-cache slice that holds the signed-in
   * user's data (those taking part in the auth boundary), so nothing of one user survives into the
   * next session. Reloads still running for the previous user are disowned: their answers are
   * dropped and the next reload of their key starts afresh.
   */
  applyLogoutRootPatch(): Result<void, AppError> {
    const snapshot = this.getSnapshot();
    if (snapshot.isErr) {
      return err(snapshot.error);
    }
    const patch: Record<string, unknown> = {};
    for (const [key, slice] of this.serverCacheSlices) {
      const current = snapshot.value[key];
      if (takesPartInAuthBoundary(slice) && current !== undefined && current !== null) {
        patch[key] = null;
      }
    }
    Object.assign(patch, this.logoutRootPatch ?? {});
    this.sessionEpoch += 1;
    this.inFlight.clear();
    for (const key of Object.keys(patch)) {
      this.lastLoadedAtMs.delete(key);
    }
    if (Object.keys(patch).length === 0) {
      return ok();
    }
    return this.patchRootState(patch);
  }

  // Last-step-id hints

  getLastStepIdHint(key: string): Promise<Result<string | null, AppError>> {
    return this.lastStepIdHintAdapter ? this.lastStepIdHintAdapter.getLastStepIdHint(key) : Promise.resolve(ok(null));
  }

  setLastStepIdHint(key: string, stepId: string): Promise<Result<void, AppError>> {
    return this.lastStepIdHintAdapter
      ? this.lastStepIdHintAdapter.setLastStepIdHint(key, stepId)
      : Promise.resolve(ok());
  }

  clearLastStepIdHint(key: string): Promise<Result<void, AppError>> {
    return this.lastStepIdHintAdapter ? this.lastStepIdHintAdapter.clearLastStepIdHint(key) : Promise.resolve(ok());
  }

  /** Owners in registration order, each key once, skipping keys that are not taking part. */
  private collectAuthBoundaryKeys(): string[] {
    const seen = new Set<string>();
    const kept: string[] = [];
    for (const keys of this.authBoundaryResetKeys.values()) {
      for (const key of keys) {
        if (seen.has(key)) {
          continue;
        }
        seen.add(key);
        const slice = this.serverCacheSlices.get(key);
        if (slice && takesPartInAuthBoundary(slice)) {
          kept.push(key);
        }
      }
    }
    return kept;
  }
}
