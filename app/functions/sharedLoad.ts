import { noteSettledAnswer, settledAnswer } from "./settledAnswer";

/** A load run once for every caller (`load`), with its answer once it has arrived (`loaded`). */
export interface SharedLoad<T> {
  readonly load: () => Promise<T>;
  readonly loaded: () => T | undefined;
}

/**
 * Runs `start` when first asked for and shares its promise with every caller; a load that fails is
 * not kept, so the next call starts afresh. `loaded` answers the value once it has arrived (until
 * then undefined), for a screen mounting later to draw it at once.
 */
export function sharedLoad<T>(start: () => Promise<T>): SharedLoad<T> {
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= noteSettledAnswer(
        start().catch((thrown: unknown) => {
          loading = undefined;
          throw thrown;
        }),
      );
      return loading;
    },
    loaded: () => loading && settledAnswer(loading)?.value,
  };
}
