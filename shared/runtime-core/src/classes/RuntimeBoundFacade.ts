import { describeThrown, err, isBuildTime, isResult, ok, type AppError, type Result } from "@shared/kernel";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";
import { CORE_MESSAGES } from "../constants/CORE_MESSAGES";
import { DEFAULT_FACADE_QUEUE_TIMEOUT_MS } from "../constants/DEFAULT_FACADE_QUEUE_TIMEOUT_MS";
import { bindAsyncContext } from "../functions/bindAsyncContext";
import { fillMessageTemplate } from "../functions/fillMessageTemplate";
import type { ActionDescriptor, ActionInput } from "../types/ActionDescriptor";
import type { BoundAction } from "../types/BoundAction";

type RuntimeListener = () => void;
type Timer = ReturnType<typeof setTimeout>;
type AnyResult = Result<unknown, unknown>;

interface QueuedFacadeCall {
  readonly fn: (instance: unknown) => unknown;
  readonly resolve: (outcome: AnyResult | Promise<AnyResult>) => void;
  settled: boolean;
  timer: Timer | undefined;
}

interface FacadeState {
  instance: unknown;
  callQueue: QueuedFacadeCall[];
  runtimeListeners: Set<RuntimeListener>;
}

type Operation<TInstance, T> = (instance: TInstance) => T | PromiseLike<T>;

function isFacadeState(value: unknown): value is Partial<FacadeState> {
  return typeof value === "object" && value !== null;
}

/**
 * The slot of one facade key, kept on the global object under "__facade_<key>__" so that every
 * facade object of that key, and a second copy of this module (two bundles, a hot reload), find
 * the same one. A slot left by an older copy is completed rather than replaced.
 */
function slotFor(facadeKey: string): FacadeState {
  const host = globalThis as unknown as Record<string, unknown>;
  const slotKey = `__facade_${facadeKey}__`;
  const found = host[slotKey];
  if (!isFacadeState(found)) {
    const created: FacadeState = { instance: null, callQueue: [], runtimeListeners: new Set() };
    host[slotKey] = created;
    return created;
  }
  found.instance ??= null;
  found.callQueue ??= [];
  found.runtimeListeners ??= new Set();
  return found as FacadeState;
}

function hasInstance(slot: FacadeState): boolean {
  return slot.instance !== null && slot.instance !== undefined;
}

function stopTimer(call: QueuedFacadeCall): void {
  if (call.timer !== undefined) {
    clearTimeout(call.timer);
    call.timer = undefined;
  }
}

/** A pending time-out must not by itself keep a server or test process alive. */
function unrefTimer(timer: Timer): void {
  const handle: unknown = timer;
  if (typeof handle === "object" && handle !== null && "unref" in handle && typeof handle.unref === "function") {
    handle.unref();
  }
}

/** Runs a call on the instance so that whatever happens ends as a `Result`. */
async function invokeGuarded(fn: (instance: unknown) => unknown, instance: unknown): Promise<AnyResult> {
  try {
    const outcome: unknown = await fn(instance);
    return isResult(outcome) ? outcome : ok(outcome);
  } catch (thrown: unknown) {
    return err({ errorCode: CORE_ERROR_CODES.FACADE_CALL_FAILED, errorMessage: describeThrown(thrown) });
  }
}

/**
 * Base of every package facade. Each facade key owns one process-wide slot holding the package's
 * runtime instance, the calls that arrived before it and the listeners of runtime changes. Calls
 * made before the package is configured wait (up to `queueTimeoutMs`) and are released in call
 * order when the instance is installed.
 */
export abstract class RuntimeBoundFacade<TInstance> {
  readonly facadeKey: string;
  readonly queueTimeoutMs: number = DEFAULT_FACADE_QUEUE_TIMEOUT_MS;

  constructor(facadeKey: string) {
    this.facadeKey = facadeKey;
  }

  private get slot(): FacadeState {
    return slotFor(this.facadeKey);
  }

  /** Installs the instance, tells the listeners, then releases the waiting calls in the order they were made. */
  setInstance(instance: TInstance): void {
    const slot = this.slot;
    slot.instance = instance;
    this.notifyRuntimeListeners();
    const queued = slot.callQueue;
    slot.callQueue = [];
    for (const call of queued) {
      if (call.settled) {
        continue;
      }
      call.settled = true;
      stopTimer(call);
      // Each call starts now, without waiting for the previous one to finish.
      call.resolve(invokeGuarded(call.fn, instance));
    }
  }

  getInstance(): TInstance | null {
    return (this.slot.instance as TInstance | null | undefined) ?? null;
  }

  getRuntimeInstanceOrNull(): TInstance | null {
    return this.getInstance();
  }

  hasRuntimeInstance(): boolean {
    return hasInstance(this.slot);
  }

  subscribeRuntime(listener: RuntimeListener): () => void {
    const listeners = this.slot.runtimeListeners;
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Listeners added or removed while notifying take effect from the next notification. */
  notifyRuntimeListeners(): void {
    for (const listener of [...this.slot.runtimeListeners]) {
      listener();
    }
  }

  /**
   * With an instance, the operation's own outcome (or exception) reaches the caller unchanged.
   * Without, the call waits in the queue and ends guarded: a throw becomes `FACADE_CALL_FAILED`.
   */
  async callWithInstanceResult<T, E>(
    fn: Operation<TInstance, Result<T, E>>,
  ): Promise<Result<T, E | AppError>> {
    const slot = this.slot;
    if (hasInstance(slot)) {
      return fn(slot.instance as TInstance);
    }
    return this.waitForInstance(fn) as Promise<Result<T, E | AppError>>;
  }

  /** The guarded form: a throw becomes `FACADE_CALL_FAILED` and a plain value `Ok`, queued or not. */
  callWithInstance<T, E>(fn: Operation<TInstance, Result<T, E>>): Promise<Result<T, E | AppError>>;
  callWithInstance<T>(fn: Operation<TInstance, T>): Promise<Result<T, AppError>>;
  async callWithInstance(fn: Operation<TInstance, unknown>): Promise<AnyResult> {
    const slot = this.slot;
    if (hasInstance(slot)) {
      return invokeGuarded(fn as (instance: unknown) => unknown, slot.instance);
    }
    return this.waitForInstance(fn);
  }

  bindAction<TAction extends ActionDescriptor, T, E>(binding: {
    readonly action: TAction;
    readonly invoke: (instance: TInstance, input: ActionInput<TAction>) => Result<T, E> | PromiseLike<Result<T, E>>;
  }): BoundAction<TAction, T, E | AppError> {
    const { action, invoke } = binding;
    const bound = (input: ActionInput<TAction>) =>
      this.callWithInstanceResult((instance: TInstance) => invoke(instance, input));
    Object.defineProperty(bound, "action", { value: action, enumerable: true, writable: false, configurable: false });
    return bound as BoundAction<TAction, T, E | AppError>;
  }

  /**
   * Drops the instance and every waiting call. Dropped callers get a failure at once rather than
   * waiting for a release that can no longer come from this instance.
   */
  resetInstance(): void {
    const slot = this.slot;
    const dropped = slot.callQueue.filter((call) => !call.settled);
    for (const call of dropped) {
      call.settled = true;
      stopTimer(call);
    }
    slot.instance = null;
    slot.callQueue = [];
    for (const call of dropped) {
      call.resolve(
        err({
          errorCode: CORE_ERROR_CODES.FACADE_CALL_FAILED,
          errorMessage: `Facade '${this.facadeKey}' was reset before a runtime instance was registered.`,
          metadata: { facadeKey: this.facadeKey },
        }),
      );
    }
    this.notifyRuntimeListeners();
  }

  private waitForInstance(fn: Operation<TInstance, unknown>): Promise<AnyResult> {
    // No runtime instance is ever registered inside a build step, so queueing would only stall the
    // build; a failed detection counts as not building.
    const building = isBuildTime();
    if (building.isOk && building.value) {
      return Promise.resolve(
        err({
          errorCode: CORE_ERROR_CODES.FACADE_NOT_READY_AT_BUILD,
          errorMessage: fillMessageTemplate(CORE_MESSAGES.FACADE_NOT_READY_AT_BUILD, { facadeKey: this.facadeKey }),
        }),
      );
    }
    return new Promise<AnyResult>((resolve) => {
      const call: QueuedFacadeCall = {
        fn: bindAsyncContext(fn as (instance: unknown) => unknown),
        resolve,
        settled: false,
        timer: undefined,
      };
      const timeoutMs = this.queueTimeoutMs;
      if (timeoutMs > 0 && Number.isFinite(timeoutMs)) {
        call.timer = setTimeout(() => this.expire(call, timeoutMs), timeoutMs);
        unrefTimer(call.timer);
      }
      this.slot.callQueue.push(call);
    });
  }

  private expire(call: QueuedFacadeCall, timeoutMs: number): void {
    if (call.settled) {
      return;
    }
    call.settled = true;
    call.timer = undefined;
    const queue = this.slot.callQueue;
    const index = queue.indexOf(call);
    if (index >= 0) {
      queue.splice(index, 1);
    }
    call.resolve(
      err({
        errorCode: CORE_ERROR_CODES.FACADE_QUEUE_TIMEOUT,
        errorMessage: fillMessageTemplate(CORE_MESSAGES.FACADE_QUEUE_TIMEOUT, {
          facadeKey: this.facadeKey,
          timeoutMs,
        }),
      }),
    );
  }
}
