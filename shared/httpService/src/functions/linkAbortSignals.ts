export interface LinkedAbortSignal {
  readonly signal: AbortSignal;
  /** Stops watching the sources; the request calls it when it ends, so a long-lived caller signal keeps no listener. */
  readonly release: () => void;
}

/**
 * One signal that aborts when any source does. An already aborted source aborts the combination at
 * once and later sources are not watched.
 */
export function linkAbortSignals(signals: readonly (AbortSignal | undefined)[]): LinkedAbortSignal {
  const controller = new AbortController();
  const detach: (() => void)[] = [];
  for (const source of signals) {
    if (!source) {
      continue;
    }
    if (source.aborted) {
      controller.abort(source.reason);
      break;
    }
    const onAbort = (): void => controller.abort(source.reason);
    source.addEventListener("abort", onAbort, { once: true });
    detach.push(() => source.removeEventListener("abort", onAbort));
  }
  return {
    signal: controller.signal,
    release: () => {
      for (const stop of detach.splice(0)) {
        stop();
      }
    },
  };
}
