import type { AppError, Result } from "@shared/kernel";
import { err, ok } from "@shared/kernel";
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from "react";
import type { z } from "zod";

import { State } from "../classes/State";
import type { StateInstance } from "../classes/StateInstance";
import { ScreenFocusCountContext } from "../constants/ScreenFocusCountContext";
import { STATE_ERROR_CODES } from "../constants/STATE_ERROR_CODES";
import { STATE_MESSAGES } from "../constants/STATE_MESSAGES";
import type { Resource } from "../types/Resource";
import type { ResourceDefinition } from "../types/ResourceDefinition";
import type { ResourceHookOptions } from "../types/ResourceHookOptions";
import type { ResourceRead } from "../types/ResourceRead";
import { appActivitySource } from "./appActivitySource";

interface LoadStatus {
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly error: AppError | null;
  /** Whether a load has ended on this store, and the slice's raw value when it did. */
  readonly settled: boolean;
  readonly settledOn: unknown;
}

const UNTOUCHED: LoadStatus = Object.freeze({ isLoading: false, isLoadingMore: false, error: null, settled: false, settledOn: undefined });

interface Entry<T> {
  status: LoadStatus;
  latest: Promise<Result<T | null, AppError>> | null;
}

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

const superseded = (answer: Result<unknown, AppError>) =>
  answer.isErr && answer.error.errorCode === STATE_ERROR_CODES.SLICE_RELOAD_SUPERSEDED;

/**
 * Declares a resource: a slice of the state tree (one per parameter), its schema and its loader.
 * Screens read it with `useResource(param)`; packages read it at once with `read(param)`. Values
 * are parsed with the slice's schema wherever they are read, so nothing is cast. A failed load is
 * an error, never empty data: the slice keeps what it held. When loads overlap, the latest started
 * decides what is stored and shown, whichever answers first.
 */
export function defineResource<S extends z.ZodType, P = void>(definition: ResourceDefinition<S, P>): Resource<z.output<S>, P> {
  type T = z.output<S>;
  const { key, schema, load, paramKey, resetAtSignOut, paging, reloadOnFocus = false } = definition;

  const sliceKeyOf = (param: P): string =>
    param === undefined ? key : `${key}:${paramKey ? paramKey(param) : String(param)}`;

  // Kept per store, so a store configured afresh (a new run, a test) starts with no load history.
  const entries = new WeakMap<StateInstance, Map<string, Entry<T>>>();
  const listeners = new Set<() => void>();

  const entryOf = (instance: StateInstance, sliceKey: string): Entry<T> => {
    let ofInstance = entries.get(instance);
    if (!ofInstance) {
      ofInstance = new Map();
      entries.set(instance, ofInstance);
    }
    let entry = ofInstance.get(sliceKey);
    if (!entry) {
      entry = { status: UNTOUCHED, latest: null };
      ofInstance.set(sliceKey, entry);
    }
    return entry;
  };

  const setStatus = (instance: StateInstance, sliceKey: string, status: LoadStatus) => {
    entryOf(instance, sliceKey).status = status;
    for (const listener of [...listeners]) {
      listener();
    }
  };

  const parse = (sliceKey: string, raw: unknown): Parsed<T> => {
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
        errorMessage: `${STATE_MESSAGES.SLICE_VALIDATION_FAILED} (${sliceKey}) ${checked.error.message}`,
      },
      needsLoad: true,
    };
  };

  const readKey = (sliceKey: string): Result<T | null, AppError> => {
    const value = State.getSliceValueSync(sliceKey);
    if (value.isErr) {
      return err(value.error);
    }
    const parsed = parse(sliceKey, value.value);
    return parsed.error ? err(parsed.error) : ok(parsed.data);
  };

  // Registered on first load rather than at declaration: the store may not exist yet when a module is loaded.
  const registerForSignOut = (instance: StateInstance, sliceKey: string, loader: () => Promise<Result<unknown, AppError>>) => {
    if (resetAtSignOut && instance.getRegisteredSlice(sliceKey).isErr) {
      instance.registerServerCacheSlice({ key: sliceKey, schema, owner: resetAtSignOut.owner, fetcher: loader });
    }
  };

  const startLoad = (instance: StateInstance, param: P, loader: NonNullable<typeof load>): Promise<Result<T | null, AppError>> => {
    const sliceKey = sliceKeyOf(param);
    const firstPage = () => loader(param, null);
    registerForSignOut(instance, sliceKey, firstPage);
    const entry = entryOf(instance, sliceKey);
    const attempt: Promise<Result<T | null, AppError>> = instance.loadSliceLatest(sliceKey, schema, firstPage).then((answer) => {
      if (entry.latest !== attempt && entry.latest) {
        // A newer load has started: it decides, and this caller gets its answer.
        return entry.latest;
      }
      // Overtaken by a sign-out: nothing of it is shown, as nothing of it was stored.
      setStatus(instance, sliceKey, {
        isLoading: false,
        isLoadingMore: false,
        error: answer.isErr && !superseded(answer) ? answer.error : null,
        settled: true,
        settledOn: rawValue(sliceKey),
      });
      return answer;
    });
    entry.latest = attempt;
    setStatus(instance, sliceKey, { ...entry.status, isLoading: true, isLoadingMore: false, error: null });
    return attempt;
  };

  const reload = (param: P): Promise<Result<T | null, AppError>> => {
    if (!load) {
      return State.facade.callWithInstanceResult(() => readKey(sliceKeyOf(param)));
    }
    return State.facade.callWithInstanceResult((instance: StateInstance) => startLoad(instance, param, load));
  };

  const startLoadMore = async (instance: StateInstance, param: P, loader: NonNullable<typeof load>): Promise<Result<T | null, AppError>> => {
    const sliceKey = sliceKeyOf(param);
    const entry = entryOf(instance, sliceKey);
    const held = parse(sliceKey, rawValue(sliceKey)).data;
    const cursor = held === null || !paging ? null : paging.nextCursor(held);
    if (!paging || held === null || cursor === null || entry.status.isLoading || entry.status.isLoadingMore) {
      return ok(held);
    }
    setStatus(instance, sliceKey, { ...entry.status, isLoadingMore: true, error: null });
    // Through the same latest-wins load as a reload: a reload started meanwhile overtakes it, and a
    // sign-out drops it.
    const answer = await instance.loadSliceLatest(sliceKey, schema, async () => {
      const next = await loader(param, cursor);
      if (next.isErr) {
        return next;
      }
      const page = schema.safeParse(next.value);
      if (!page.success) {
        return err({
          errorCode: STATE_ERROR_CODES.SLICE_VALIDATION_FAILED,
          errorMessage: `${STATE_MESSAGES.SLICE_VALIDATION_FAILED} (${sliceKey}) ${page.error.message}`,
        });
      }
      const now = parse(sliceKey, rawValue(sliceKey)).data;
      return ok(now === null ? page.data : paging.append(now, page.data));
    });
    if (superseded(answer)) {
      setStatus(instance, sliceKey, { ...entryOf(instance, sliceKey).status, isLoadingMore: false });
      return answer;
    }
    setStatus(instance, sliceKey, {
      ...entryOf(instance, sliceKey).status,
      isLoadingMore: false,
      error: answer.isErr ? answer.error : null,
      settledOn: rawValue(sliceKey),
    });
    return answer;
  };

  const loadMore = (param: P): Promise<Result<T | null, AppError>> => {
    if (!load) {
      return State.facade.callWithInstanceResult(() => readKey(sliceKeyOf(param)));
    }
    return State.facade.callWithInstanceResult((instance: StateInstance) => startLoadMore(instance, param, load));
  };

  const subscribeStatus = (onChange: () => void): (() => void) => {
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
    };
  };

  const readStatus = (sliceKey: string): LoadStatus => {
    const instance = State.facade.getRuntimeInstanceOrNull();
    return instance ? entryOf(instance, sliceKey).status : UNTOUCHED;
  };

  function useResource(param: P, options: ResourceHookOptions = {}): ResourceRead<T> {
    const enabled = options.enabled ?? true;
    const pollIntervalMs = options.pollIntervalMs === undefined ? definition.pollIntervalMs : options.pollIntervalMs;
    const sliceKey = sliceKeyOf(param);
    const paramRef = useRef(param);
    // Reloads started from an older render (a retry, a poll) ask for the parameter shown now.
    useLayoutEffect(() => {
      paramRef.current = param;
    });

    const readRaw = () => rawValue(sliceKey);
    const readOwnStatus = () => readStatus(sliceKey);
    const configured = useSyncExternalStore(subscribeConfiguration, isConfigured, isConfigured);
    const raw = useSyncExternalStore(subscribeStore, readRaw, readRaw);
    const status = useSyncExternalStore(subscribeStatus, readOwnStatus, readOwnStatus);
    const parsed = useMemo(() => parse(sliceKey, raw), [sliceKey, raw]);
    const active = load !== undefined && enabled && configured;

    const activity = options.activity ?? appActivitySource();
    const polled = Boolean(pollIntervalMs);

    // A polled resource mounted behind another app waits for its return (the poll's own first load).
    useEffect(() => {
      if (active && !(polled && !activity.isActive()) && parse(sliceKey, rawValue(sliceKey)).needsLoad && !readStatus(sliceKey).isLoading) {
        void reload(paramRef.current);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- loads per mount and parameter, not per change of the front
    }, [active, sliceKey]);

    // Polling rests while the app is behind another (or the page is hidden) and, on its return,
    // reloads at once rather than waiting out the interval.
    useEffect(() => {
      if (!active || !pollIntervalMs) return undefined;
      let timer: ReturnType<typeof setInterval> | null = null;
      const poll = () => {
        if (!readStatus(sliceKey).isLoading && !readStatus(sliceKey).isLoadingMore) void reload(paramRef.current);
      };
      const start = () => {
        timer ??= setInterval(poll, pollIntervalMs);
      };
      const stop = () => {
        if (timer !== null) clearInterval(timer);
        timer = null;
      };
      if (activity.isActive()) start();
      const unsubscribe = activity.subscribe((inFront) => {
        if (inFront) {
          poll();
          start();
        } else {
          stop();
        }
      });
      return () => {
        stop();
        unsubscribe();
      };
    }, [active, pollIntervalMs, sliceKey, activity]);

    const focusCount = useContext(ScreenFocusCountContext);
    const seenFocusCount = useRef(focusCount);
    useEffect(() => {
      const regained = focusCount > seenFocusCount.current;
      seenFocusCount.current = focusCount;
      if (regained && reloadOnFocus && active) void reload(paramRef.current);
    }, [focusCount, active]);

    const controls = useMemo(
      () => ({
        reload: () => void reload(paramRef.current),
        loadMore: () => void loadMore(paramRef.current),
      }),
      [],
    );

    if (!enabled) {
      return { data: null, error: null, isLoading: false, hasMore: false, isLoadingMore: false, ...controls };
    }
    // An empty slice that no load has answered yet (this mount's load is about to start) is loading,
    // not a failure and not an empty result.
    const answeredThisValue = status.settled && Object.is(status.settledOn, raw);
    const isLoading =
      load !== undefined && (status.isLoading || (parsed.needsLoad && !answeredThisValue && status.error === null));
    return {
      data: parsed.data,
      error: isLoading ? null : (status.error ?? parsed.error),
      isLoading,
      hasMore: paging !== undefined && parsed.data !== null && paging.nextCursor(parsed.data) !== null,
      isLoadingMore: status.isLoadingMore,
      ...controls,
    };
  }

  return { key, useResource, read: (param: P) => readKey(sliceKeyOf(param)), reload, loadMore };
}
