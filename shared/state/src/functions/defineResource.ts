import type { AppError, Result } from "@shared/kernel";
import { err, ok } from "@shared/kernel";
import { useEffect, useMemo, useSyncExternalStore } from "react";
import type { z } from "zod";

import { State } from "../classes/State";
import type { StateInstance } from "../classes/StateInstance";
import { STATE_ERROR_CODES } from "../constants/STATE_ERROR_CODES";
import { STATE_MESSAGES } from "../constants/STATE_MESSAGES";
import type { Resource } from "../types/Resource";
import type { ResourceDefinition } from "../types/ResourceDefinition";
import type { ResourceRead } from "../types/ResourceRead";

interface LoadStatus {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /** Whether a load has ended on this store, and the slice's raw value when it did. */
  readonly settled: boolean;
  readonly settledOn: unknown;
}

const UNTOUCHED: LoadStatus = Object.freeze({ isLoading: false, error: null, settled: false, settledOn: undefined });

interface Parsed<T> {
  readonly data: T | null;
  readonly error: AppError | null;
  /** Empty or refused by the schema: a mounting hook loads it. */
  readonly needsLoad: boolean;
}

function rawValue(key: string): unknown {
  const read = State.getSliceValueSync(key);
  return read.isOk ? read.value : undefined;
}

function subscribeConfiguration(onChange: () => void): () => void {
  return State.subscribeRuntime(onChange);
}

function isConfigured(): boolean {
  return State.isRuntimeConfigured();
}

/** Follows the store while the state package is configured, and follows it again after each (re)configuration. */
function subscribeStore(onChange: () => void): () => void {
  const attach = (): (() => void) => {
    const subscribed = State.subscribeSync(() => onChange());
    return subscribed.isOk ? subscribed.value : () => undefined;
  };
  let detach = attach();
  const stopFollowingRuntime = State.subscribeRuntime(() => {
    detach();
    detach = attach();
    onChange();
  });
  return () => {
    stopFollowingRuntime();
    detach();
  };
}

/**
 * Declares a resource: a slice of the state tree, its schema and its loader. Screens read it with
 * `useResource()`; packages read it at once with `read()`. Values are parsed with the slice's
 * schema wherever they are read, so nothing is cast. A failed load is an error, never empty data:
 * the slice keeps what it held. When loads overlap, the latest started decides what is stored and
 * shown, whichever answers first.
 */
export function defineResource<S extends z.ZodType>(definition: ResourceDefinition<S>): Resource<z.output<S>> {
  type T = z.output<S>;
  const { key, schema, load, resetAtSignOut } = definition;

  // Kept per store, so a store configured afresh (a new run, a test) starts with no load history.
  const entries = new WeakMap<StateInstance, { status: LoadStatus; latest: Promise<Result<T | null, AppError>> | null }>();
  const listeners = new Set<() => void>();

  const entryOf = (instance: StateInstance) => {
    let entry = entries.get(instance);
    if (!entry) {
      entry = { status: UNTOUCHED, latest: null };
      entries.set(instance, entry);
    }
    return entry;
  };

  const setStatus = (instance: StateInstance, status: LoadStatus) => {
    entryOf(instance).status = status;
    for (const listener of [...listeners]) {
      listener();
    }
  };

  const parse = (raw: unknown): Parsed<T> => {
    if (raw === undefined || raw === null) {
      return { data: null, error: null, needsLoad: true };
    }
    const checked = schema.safeParse(raw);
    if (checked.success) {
      return { data: checked.data, error: null, needsLoad: false };
    }
    return {
      data: null,
      error: {
        errorCode: STATE_ERROR_CODES.SLICE_VALIDATION_FAILED,
        errorMessage: `${STATE_MESSAGES.SLICE_VALIDATION_FAILED} (${key}) ${checked.error.message}`,
      },
      needsLoad: true,
    };
  };

  const read = (): Result<T | null, AppError> => {
    const value = State.getSliceValueSync(key);
    if (value.isErr) {
      return err(value.error);
    }
    const parsed = parse(value.value);
    return parsed.error ? err(parsed.error) : ok(parsed.data);
  };

  // Registered on first load rather than at declaration: the store may not exist yet when a module is loaded.
  const registerForSignOut = (instance: StateInstance, loader: () => Promise<Result<unknown, AppError>>) => {
    if (resetAtSignOut && instance.getRegisteredSlice(key).isErr) {
      instance.registerServerCacheSlice({ key, schema, owner: resetAtSignOut.owner, fetcher: loader });
    }
  };

  const startLoad = (
    instance: StateInstance,
    loader: () => Promise<Result<unknown, AppError>>,
  ): Promise<Result<T | null, AppError>> => {
    registerForSignOut(instance, loader);
    const entry = entryOf(instance);
    const attempt: Promise<Result<T | null, AppError>> = instance.loadSliceLatest(key, schema, loader).then((answer) => {
      if (entry.latest !== attempt && entry.latest) {
        // A newer load has started: it decides, and this caller gets its answer.
        return entry.latest;
      }
      // Overtaken by a sign-out: nothing of it is shown, as nothing of it was stored.
      const dropped = answer.isErr && answer.error.errorCode === STATE_ERROR_CODES.SLICE_RELOAD_SUPERSEDED;
      setStatus(instance, {
        isLoading: false,
        error: answer.isErr && !dropped ? answer.error : null,
        settled: true,
        settledOn: rawValue(key),
      });
      return answer;
    });
    entry.latest = attempt;
    setStatus(instance, { ...entry.status, isLoading: true, error: null });
    return attempt;
  };

  const reload = (): Promise<Result<T | null, AppError>> => {
    if (!load) {
      return State.facade.callWithInstanceResult(() => read());
    }
    return State.facade.callWithInstanceResult((instance: StateInstance) => startLoad(instance, load));
  };

  const subscribeStatus = (onChange: () => void): (() => void) => {
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
    };
  };

  const readStatus = (): LoadStatus => {
    const instance = State.facade.getRuntimeInstanceOrNull();
    return instance ? entryOf(instance).status : UNTOUCHED;
  };

  const readRaw = () => rawValue(key);
  const subscribeSlice = subscribeStore;

  function useResource(): ResourceRead<T> {
    const configured = useSyncExternalStore(subscribeConfiguration, isConfigured, isConfigured);
    const raw = useSyncExternalStore(subscribeSlice, readRaw, readRaw);
    const status = useSyncExternalStore(subscribeStatus, readStatus, readStatus);
    const parsed = useMemo(() => parse(raw), [raw]);

    useEffect(() => {
      if (load && configured && parse(readRaw()).needsLoad && !readStatus().isLoading) {
        void reload();
      }
    }, [configured]);

    // An empty slice that no load has answered yet (this mount's load is about to start) is loading,
    // not a failure and not an empty result.
    const answeredThisValue = status.settled && Object.is(status.settledOn, raw);
    const isLoading =
      load !== undefined && (status.isLoading || (parsed.needsLoad && !answeredThisValue && status.error === null));
    return {
      data: parsed.data,
      error: isLoading ? null : (status.error ?? parsed.error),
      isLoading,
      reload: reloadFromScreen,
    };
  }

  const reloadFromScreen = () => {
    void reload();
  };

  return { key, useResource, read, reload };
}
