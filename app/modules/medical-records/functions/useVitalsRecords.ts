import type { EhrVitalsRecord } from "@domains/ehr/wire";
import { Logger } from "@shared/logger";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import type { RecordsSession } from "../types/RecordsSession";
import type { VitalsRecordsState } from "../types/VitalsRecordsState";
import { getPendingVitals } from "../utils/getPendingVitals";
import { drainPendingVitals } from "./drainPendingVitals";
import { fetchMobileEhrVitals } from "./fetchMobileEhrVitals";
import { mergeVitalsRecords } from "./mergeVitalsRecords";

export interface VitalsInputs {
  readonly session: RecordsSession;
  readonly userId: string | null;
  readonly profileExternalId: string | null;
  readonly canReadRecords: boolean;
}

const EMPTY: Omit<VitalsRecordsState, "isLoading"> = { vitals: [], errorCode: null, deletableIds: new Set(), isLoadingMore: false, hasMore: false };

interface Held {
  readonly key: string;
  readonly server: readonly EhrVitalsRecord[];
  readonly outbox: readonly EhrVitalsRecord[];
  readonly nextCursor: string | null;
}

/**
 * Not a resource (yet): each answer is merged with the device's pending-vitals outbox, which is
 * read and drained beside it, and what may be deleted comes from that merge; a resource holds one
 * answer of one source, so this hook keeps its own "latest inputs win" check until the outbox is
 * a resource of its own.
 *
 * The vitals tab's list: the server's pages merged with the readings waiting on this device. Every
 * good load of the first page starts the outbox drain (one run at a time in the app). A failed load
 * still shows the device's readings; only with none is it a failure.
 */
export function useVitalsRecords(inputs: VitalsInputs): VitalsRecordsState & {
  readonly refresh: (options?: { readonly spinner?: boolean }) => Promise<void>;
  readonly loadMore: () => Promise<void>;
} {
  const inputsKey = `${inputs.userId ?? ""}|${inputs.profileExternalId ?? ""}|${inputs.canReadRecords}|${inputs.session?.isAuthenticated === true}`;
  const [state, setState] = useState<VitalsRecordsState & { readonly key: string }>({ ...EMPTY, isLoading: true, key: inputsKey });
  const held = useRef<Held | null>(null);
  const latest = useRef({ inputs, inputsKey, generation: 0 });
  // Loads started from an older render still see the inputs of now.
  useLayoutEffect(() => {
    latest.current = { ...latest.current, inputs, inputsKey };
  });

  useEffect(() => {
    if (state.key !== inputsKey) {
      held.current = null;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the new inputs' list starts empty
      setState({ ...EMPTY, isLoading: true, key: inputsKey });
    }
  }, [inputsKey, state.key]);

  const show = (key: string, next: Held, errorCode: "FETCH_ERROR" | null = null) => {
    held.current = next;
    const { vitals, deletableIds } = mergeVitalsRecords(next.server, next.outbox);
    setState({ key, vitals, deletableIds, errorCode, isLoading: false, isLoadingMore: false, hasMore: next.nextCursor !== null });
  };

  const refresh = useCallback(async (options: { readonly spinner?: boolean } = {}) => {
    const { inputs: started, inputsKey: key } = latest.current;
    const generation = ++latest.current.generation;
    const stillCurrent = () => latest.current.inputsKey === key && latest.current.generation === generation;
    void Logger.debug("Loading vitals from EHR API and pending outbox");
    if (options.spinner) setState((previous) => ({ ...previous, key, isLoading: true }));
    if (!started.canReadRecords) {
      if (stillCurrent()) show(key, { key, server: [], outbox: [], nextCursor: null });
      return;
    }
    const outbox = await getPendingVitals(started.profileExternalId, started.userId).catch(() => []);
    const answer = await fetchMobileEhrVitals(started.session, started.profileExternalId);
    if (!stillCurrent()) return;
    if (answer.isErr) {
      void Logger.warn("[MedicalRecords] vitals fetch failed, showing pending outbox only", { message: answer.error.errorMessage });
      show(key, { key, server: [], outbox, nextCursor: null }, outbox.length === 0 ? "FETCH_ERROR" : null);
      return;
    }
    show(key, { key, server: answer.value.records, outbox, nextCursor: answer.value.nextCursor });
    void drainPendingVitals(started.session, started.profileExternalId, started.userId);
  }, []);

  const loadMore = useCallback(async () => {
    const { inputs: started, inputsKey: key, generation } = latest.current;
    const shown = held.current;
    if (!shown || shown.key !== key || shown.nextCursor === null) return;
    setState((previous) => ({ ...previous, isLoadingMore: true }));
    const answer = await fetchMobileEhrVitals(started.session, started.profileExternalId, { cursor: shown.nextCursor });
    if (latest.current.inputsKey !== key || latest.current.generation !== generation) return;
    if (answer.isErr) {
      void Logger.warn("[MedicalRecords] vitals fetch failed, showing pending outbox only", { message: answer.error.errorMessage });
      setState((previous) => ({ ...previous, isLoadingMore: false }));
      return;
    }
    show(key, { ...shown, server: [...shown.server, ...answer.value.records], nextCursor: answer.value.nextCursor });
  }, []);

  const current = state.key === inputsKey ? state : { ...EMPTY, isLoading: true };
  return { ...current, refresh, loadMore };
}
