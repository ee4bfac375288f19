import { useEffect, useMemo, useState } from "react";

import type { FormDefinition, FormOptionRecord, FormSelectOption } from "../types/FormDefinition";
import type { OptionFetcher } from "../types/OptionFetcher";
import { resolveEndpointOptionSources } from "./resolveEndpointOptionSources";
import { resolveStaticOptionSources } from "./resolveStaticOptionSources";

const FETCH_FAILED = "Failed to resolve form options.";

export interface OptionSourcesState {
  readonly options: Readonly<Record<string, readonly FormSelectOption[]>>;
  readonly isLoading: boolean;
  readonly error?: string;
}

interface HeldState extends OptionSourcesState {
  readonly definition: FormDefinition;
  readonly fetcher: OptionFetcher | undefined;
  readonly staticOptions: Readonly<Record<string, readonly FormSelectOption[]>>;
}

/** A form's select options: the known ones at once, endpoint-backed ones once fetched (stale answers dropped). */
export function useOptionSources(
  definition: FormDefinition,
  {
    consumerOverrides,
    fetcher,
  }: { readonly consumerOverrides?: Readonly<Record<string, readonly FormOptionRecord[]>>; readonly fetcher?: OptionFetcher },
): OptionSourcesState {
  const staticOptions = useMemo(() => resolveStaticOptionSources(definition, consumerOverrides), [definition, consumerOverrides]);
  const fresh = (): HeldState => ({ definition, fetcher, staticOptions, options: staticOptions, isLoading: fetcher !== undefined });
  const [state, setState] = useState<HeldState>(fresh);
  if (state.definition !== definition || state.fetcher !== fetcher || state.staticOptions !== staticOptions) {
    // New inputs start from the known options; an answer for the old inputs is dropped below.
    setState(fresh());
  }

  useEffect(() => {
    if (!fetcher) {
      return;
    }
    let current = true;
    const settle = (update: (held: HeldState) => HeldState) => {
      if (!current) {
        return;
      }
      setState((held) =>
        held.definition !== definition || held.fetcher !== fetcher || held.staticOptions !== staticOptions ? held : update(held),
      );
    };
    const failed = (message: string) => (held: HeldState) => ({ ...held, isLoading: false, error: message || FETCH_FAILED });
    // A fetcher that rejects, or a transform that throws on an unexpected answer, fails the fetch like
    // an error answer would, rather than escaping as an unhandled rejection.
    resolveEndpointOptionSources(definition, fetcher, staticOptions).then(
      (resolved) =>
        settle(resolved.isErr ? failed(resolved.error.errorMessage) : (held) => ({ ...held, options: resolved.value, isLoading: false })),
      () => settle(failed(FETCH_FAILED)),
    );
    return () => {
      current = false;
    };
  }, [definition, fetcher, staticOptions]);

  return { options: state.options, isLoading: state.isLoading, error: state.error };
}
