/*
 * Walks the fields and stores one option list per source key, taking the first origin that is
 * present. A source with none of them, such as an endpoint-only one, gets no key, which is how
 * `endpointOptionKeysToFetch` sees it as still to fetch.
 */
import type { FormDefinition, FormOptionRecord, FormSelectOption } from "../types/FormDefinition";
import { mapRecordsToOptions } from "./mapRecordsToOptions";

/** Options known without a fetch: provided records first, then static options, then the source function. */
export function resolveStaticOptionSources(
  definition: FormDefinition,
  provided?: Readonly<Record<string, readonly FormOptionRecord[]>>,
): Record<string, FormSelectOption[]> {
  const resolved: Record<string, FormSelectOption[]> = {};
  for (const field of Object.values(definition.fields)) {
    const source = field.options;
    if (!source) {
      continue;
    }
    const records = provided?.[source.key];
    // An empty provided list still wins over the static options.
    if (records) {
      resolved[source.key] = mapRecordsToOptions(records, source);
    } else if (source.staticOptions) {
      resolved[source.key] = [...source.staticOptions];
    } else if (source.source) {
      resolved[source.key] = mapRecordsToOptions(source.source(), source);
    }
  }
  return resolved;
}
