import { useEffect, useMemo, useState } from "react";

import type { FormDefinition, FormOptionRecord, FormSelectOption } from "../types/FormDefinition";
import type { OptionFetcher } from "../types/OptionFetcher";
import { resolveEndpointOptionSources } from "./resolveEndpointOptionSources";
import { resolveStaticOptionSources } from "./resolveStaticOptionSources";

export interface OptionSourcesState {
  readonly options: Readonly<Record<string, readonly FormSelectOption[]>>;
  readonly isLoading: boolean;
  readonly error?: string;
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
  const [state, setState] = useState<OptionSourcesState>({ options: staticOptions, isLoading: false });

  useEffect(() => {
    if (!fetcher) {
      setState({ options: staticOptions, isLoading: false });
      return;
    }
    let current = true;
    setState({ options: staticOptions, isLoading: true });
    void resolveEndpointOptionSources(definition, fetcher, staticOptions).then((resolved) => {
      if (!current) {
        return;
      }
      setState(
        resolved.isErr
          ? { options: staticOptions, isLoading: false, error: resolved.error.errorMessage || "Failed to resolve form options." }
          : { options: resolved.value, isLoading: false },
      );
    });
    return () => {
      current = false;
    };
  }, [definition, fetcher, staticOptions]);

  return state;
}
