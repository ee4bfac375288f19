import { ok } from "@shared/kernel";
import { useMemo } from "react";

import type { FormDefinition, FormOptionRecord, FormSelectOption } from "../types/FormDefinition";
import type { OptionFetcher } from "../types/OptionFetcher";
import { endpointOptionKeysToFetch } from "./endpointOptionKeysToFetch";
import { optionSourcesResourceOf } from "./optionSourcesResourceOf";
import { resolveStaticOptionSources } from "./resolveStaticOptionSources";

export interface OptionSourcesState {
  readonly options: Readonly<Record<string, readonly FormSelectOption[]>>;
  readonly isLoading: boolean;
  readonly error?: string;
  /** Fetches the lists again (after a failure). */
  readonly reload: () => void;
}

// Stands in while a form has no fetcher: its resource is never enabled, so it is never asked.
const NO_FETCHER: OptionFetcher = async () => ok([]);

/**
 * A form's select options: the known ones at once, endpoint-backed ones once fetched, through the
 * fetcher's options resource (the latest fetch for a form wins; a failure is its error text).
 */
export function useOptionSources(
  definition: FormDefinition,
  {
    consumerOverrides,
    fetcher,
  }: { readonly consumerOverrides?: Readonly<Record<string, readonly FormOptionRecord[]>>; readonly fetcher?: OptionFetcher },
): OptionSourcesState {
  const staticOptions = useMemo(() => resolveStaticOptionSources(definition, consumerOverrides), [definition, consumerOverrides]);
  const toFetch = useMemo(() => endpointOptionKeysToFetch(definition, staticOptions).length > 0, [definition, staticOptions]);
  const resource = optionSourcesResourceOf(fetcher ?? NO_FETCHER);
  const param = { definition, known: staticOptions };
  const read = resource.useResource(param, { enabled: fetcher !== undefined && toFetch });
  // The known lists always win: a fetch never replaces what the definition or the screen gave.
  const options = useMemo(() => ({ ...(read.data ?? {}), ...staticOptions }), [read.data, staticOptions]);
  return {
    options,
    isLoading: read.isLoading,
    error: read.error ? read.error.errorMessage : undefined,
    // Through this render's resource: the fetcher (and with it the resource) may have changed since the first.
    reload: () => void resource.reload(param),
  };
}
