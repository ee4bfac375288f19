import type { AppError, Result } from "@shared/kernel";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import type { EhrRecordsPage } from "../types/EhrRecordsPage";
import type { PagedRecords } from "../types/PagedRecords";

interface PagedState<T> {
  readonly key: string;
  readonly data: readonly T[] | null;
  readonly nextCursor: string | null;
  readonly error: AppError | null;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
}

const initial = <T,>(key: string): PagedState<T> => ({ key, data: null, nextCursor: null, error: null, isLoading: false, isLoadingMore: false });

/**
 * One paged record list for the inputs named by `inputsKey` (profile, read right, signed-in state).
 * A load's answer is kept only while its inputs are still the current ones and no later load of
 * the first page has started, so a slow answer for another profile never shows. Without `enabled`
 * the list is empty and nothing is asked.
 */
export function usePagedRecords<T>(options: {
  readonly inputsKey: string;
  readonly enabled: boolean;
  readonly fetchPage: (cursor: string | null) => Promise<Result<EhrRecordsPage<T>, AppError>>;
  readonly onFailure?: (error: AppError) => void;
}): PagedRecords<T> {
  const { inputsKey, enabled, fetchPage, onFailure } = options;
  const [state, setState] = useState<PagedState<T>>(() => initial(inputsKey));
  const latest = useRef({ inputsKey, enabled, fetchPage, onFailure, generation: 0, state });
  // Loads started from an older render still see the inputs and list of now.
  useLayoutEffect(() => {
    latest.current = { ...latest.current, inputsKey, enabled, fetchPage, onFailure, state };
  });

  // Another profile's (or user's) list is dropped at once, before its own first answer arrives.
  const current = state.key === inputsKey ? state : initial<T>(inputsKey);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the new inputs' list starts empty
    if (state.key !== inputsKey) setState(initial(inputsKey));
  }, [inputsKey, state.key]);

  const reload = useCallback(async () => {
    const started = latest.current;
    const key = started.inputsKey;
    const generation = ++latest.current.generation;
    if (!started.enabled) {
      setState({ ...initial<T>(key), data: [] });
      return;
    }
    setState((previous) => {
      const base = previous.key === key ? previous : initial<T>(key);
      return { ...base, error: null, isLoading: base.data === null || base.error !== null };
    });
    const answer = await started.fetchPage(null);
    if (latest.current.inputsKey !== key || latest.current.generation !== generation) return;
    if (answer.isErr) {
      latest.current.onFailure?.(answer.error);
      setState({ ...initial<T>(key), error: answer.error });
      return;
    }
    setState({ ...initial<T>(key), data: answer.value.records, nextCursor: answer.value.nextCursor });
  }, []);

  const loadMore = useCallback(async () => {
    const started = latest.current;
    const { state: shown, inputsKey: key } = started;
    if (shown.key !== key || shown.nextCursor === null || shown.isLoadingMore || shown.data === null) return;
    const generation = started.generation;
    const cursor = shown.nextCursor;
    setState((previous) => ({ ...previous, isLoadingMore: true }));
    const answer = await started.fetchPage(cursor);
    if (latest.current.inputsKey !== key || latest.current.generation !== generation) return;
    if (answer.isErr) {
      latest.current.onFailure?.(answer.error);
      setState((previous) => ({ ...previous, isLoadingMore: false, error: answer.error }));
      return;
    }
    setState((previous) => ({
      ...previous,
      data: [...(previous.data ?? []), ...answer.value.records],
      nextCursor: answer.value.nextCursor,
      isLoadingMore: false,
    }));
  }, []);

  return {
    data: current.data,
    error: current.error,
    isLoading: current.isLoading || (enabled && current.data === null && current.error === null),
    isLoadingMore: current.isLoadingMore,
    hasMore: current.nextCursor !== null,
    reload,
    loadMore,
  };
}
