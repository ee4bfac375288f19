/*
 * Forwards static calls to the StateInstance held by the current `facade`, so callers need no
 * instance of their own. Methods answering an `Answer` go through `callWithInstanceResult` and may
 * wait for the configuration, while the synchronous ones ask `getRuntimeInstanceOrNull` and fall
 * back to an error, a null or an unscoped run when there is none. `configureRuntime` puts an
 * instance in place and `clearRuntime` drops it together with the facade. Registrations, load
 * times and running reloads live in the instance, so a new configuration starts without them.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { stateError } from "../functions/stateError";
import type { AuthBoundaryResetOptions } from "../types/AuthBoundaryResetOptions";
import type { RootState, RootStateListener, RootStatePatch, RootStateUpdate } from "../types/RootState";
import type { SliceSchema } from "../types/SliceSchema";
import type { StatePackageConfig } from "../types/StatePackageConfig";
import type { ServerCacheSliceDescriptor, StateSliceDescriptor } from "../types/StateSliceDescriptor";
import { StateInstance } from "./StateInstance";

/**
 * Instance methods that answer a plain `Result` become promises here too, since the call may have
 * to wait for the instance.
 */
type Answer<T> = Promise<Result<T, AppError>>;

/**
 * The facade of the state store. Every queued operation runs at once when the package is
 * configured and otherwise waits (up to 10000 ms) for its configuration.
 */
export class State extends RuntimeBoundFacade<StateInstance> {
  static facade = new State();

  constructor() {
    super("state");
  }

  static configureRuntime(config: StatePackageConfig, context: ResolvedRuntimeContext): void {
    const instance = new StateInstance();
    // The configuration goes in before `setInstance` hands the instance out: a queued call
    // reaching it earlier would be answered with the runtime manager's error. A repeated call
    // builds a fresh instance, so slices have to be registered again.
    instance.setResolvedConfig(config, context);
    State.facade.setInstance(instance);
  }

  static isRuntimeConfigured(): boolean {
    return State.facade.hasRuntimeInstance();
  }

  static subscribeRuntime(listener: () => void): () => void {
    return State.facade.subscribeRuntime(listener);
  }

  /**
   * Replaces the facade object as well as its instance, which is why the methods here read
   * `State.facade` anew instead of keeping it. A reference to the former facade held elsewhere
   * does not follow a later `configureRuntime`.
   */
  static clearRuntime(): void {
    State.facade.resetInstance();
    State.facade = new State();
  }

  static getSnapshot(): Answer<RootState> {
    return State.facade.callWithInstanceResult((instance) => instance.getSnapshot());
  }

  static setState(update: RootStateUpdate): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.setState(update));
  }

  /**
   * The unsubscribe function arrives inside the awaited result, so a caller that goes away early
   * still has to await it before it can unsubscribe.
   */
  static subscribe(listener: RootStateListener): Answer<() => void> {
    return State.facade.callWithInstanceResult((instance) => instance.subscribe(listener));
  }

  /**
   * Subscribes at once: `NO_ADAPTERS` while the package is not configured, never waiting for it.
   * A hook over the store uses this with `subscribeRuntime` to follow a configuration made later.
   */
  static subscribeSync(listener: RootStateListener): Result<() => void, AppError> {
    const instance = State.facade.getRuntimeInstanceOrNull();
    if (!instance) {
      return err(stateError("NO_ADAPTERS"));
    }
    return instance.subscribe(listener);
  }

  /**
   * Hands back what `fn` returns, with no `Result` around it. Without an instance `fn` runs
   * unscoped, and what it throws reaches the caller.
   */
  static runWithServerRequestScope<T>(fn: () => T): T {
    const instance = State.facade.getRuntimeInstanceOrNull();
    return instance ? instance.runWithServerRequestScope(fn) : fn();
  }

  static registerSlice(key: string, schema: SliceSchema, owner: string): Answer<StateSliceDescriptor> {
    return State.facade.callWithInstanceResult((instance) => instance.registerSlice(key, schema, owner));
  }

  static registerServerCacheSlice(slice: ServerCacheSliceDescriptor): Answer<StateSliceDescriptor> {
    return State.facade.callWithInstanceResult((instance) => instance.registerServerCacheSlice(slice));
  }

  static getRegisteredSlice(key: string): Answer<StateSliceDescriptor> {
    return State.facade.callWithInstanceResult((instance) => instance.getRegisteredSlice(key));
  }

  /**
   * A key missing from the tree is answered as Ok with `undefined`, since the instance indexes the
   * snapshot without asking whether the slice is registered.
   */
  static getSliceValue(key: string): Answer<unknown> {
    return State.facade.callWithInstanceResult((instance) => instance.getSliceValue(key));
  }

  /** Answers at once: `NO_ADAPTERS` while the package is not configured, never waiting for it. */
  static getSliceValueSync(key: string): Result<unknown, AppError> {
    const instance = State.facade.getRuntimeInstanceOrNull();
    if (!instance) {
      return err(stateError("NO_ADAPTERS"));
    }
    return instance.getSliceValue(key);
  }

  /** Answers at once: null while the package is not configured or the slice was not reloaded since this run's start or the last sign-out. */
  static getSliceLoadedAtMsSync(key: string): number | null {
    // The `??` turns the `undefined` of a missing instance into null but keeps a load time of 0.
    return State.facade.getRuntimeInstanceOrNull()?.sliceLoadedAtMs(key) ?? null;
  }

  /**
   * Writes without a check against the registered schema and leaves the load time as it was, so
   * `revalidateStaleSlices` goes on measuring age from the last load.
   */
  static setSliceValue(key: string, value: unknown): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.setSliceValue(key, value));
  }

  static invalidateSlice(key: string): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.invalidateSlice(key));
  }

  /**
   * Reloads one key after the other and ends at the first failure: with keys a, b, c and a failing
   * b, a is stored and c is not fetched.
   */
  static invalidateSlices(keys: readonly string[]): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.invalidateSlices(keys));
  }

  static fetchServerCacheSlice(key: string): Answer<unknown> {
    return State.facade.callWithInstanceResult((instance) => instance.fetchServerCacheSlice(key));
  }

  /**
   * The key needs no registration, because the schema and the loader come with the call.
   */
  static loadSliceLatest<T>(key: string, schema: SliceSchema<T>, load: () => Promise<Result<unknown, AppError>>): Answer<T> {
    return State.facade.callWithInstanceResult((instance) => instance.loadSliceLatest(key, schema, load));
  }

  /**
   * Null and `undefined` count as not loaded; an empty list counts as loaded and causes no fetch.
   */
  static ensureServerCacheSliceLoaded(key: string): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.ensureServerCacheSliceLoaded(key));
  }

  static readServerCacheSlice(key: string): Answer<unknown> {
    return State.facade.callWithInstanceResult((instance) => instance.readServerCacheSlice(key));
  }

  static patchRootState(patch: RootStatePatch): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.patchRootState(patch));
  }

  static registerLogoutRootPatch(patch: RootStatePatch): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => {
      // The instance method returns nothing, so the Ok is added here to fit `Answer`. A second
      // patch replaces the first and is not merged with it.
      instance.registerLogoutRootPatch(patch);
      return ok();
    });
  }

  /**
   * Belongs before `triggerAuthBoundaryReset` when the user changes: it raises the session epoch,
   * so a reload started ahead of it has its fetched value dropped.
   */
  static applyLogoutRootPatch(): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.applyLogoutRootPatch());
  }

  static revalidateStaleSlices(): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.revalidateStaleSlices());
  }

  /**
   * A further call by the same owner replaces that owner's list of keys.
   */
  static registerAuthBoundaryReset(owner: string, keys: readonly string[]): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => {
      instance.registerAuthBoundaryReset(owner, keys);
      return ok();
    });
  }

  /**
   * A failed reload does not turn the answer into an error; a caller that depends on a slice has
   * to read it afterwards.
   */
  static triggerAuthBoundaryReset(options?: AuthBoundaryResetOptions): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.triggerAuthBoundaryReset(options));
  }

  /**
   * Without a hint adapter in the configuration the answer is Ok with null, and the two writers
   * below answer Ok without storing anything.
   */
  static getLastStepIdHint(key: string): Answer<string | null> {
    return State.facade.callWithInstanceResult((instance) => instance.getLastStepIdHint(key));
  }

  static setLastStepIdHint(key: string, stepId: string): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.setLastStepIdHint(key, stepId));
  }

  static clearLastStepIdHint(key: string): Answer<void> {
    return State.facade.callWithInstanceResult((instance) => instance.clearLastStepIdHint(key));
  }
}
