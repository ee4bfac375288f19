/*
 * Starts from copies of the known lists, gathers the fields' endpoint sources by key, then fetches
 * each missing list and maps its records to options. A fetcher's error result ends the loop and is
 * returned, while a fetcher or transform that throws rejects the promise.
 */
import { ok, type AppError, type Result } from "@shared/kernel";

import type { FormDefinition, FormFieldOptionSource, FormOptionRecord, FormSelectOption } from "../types/FormDefinition";
import type { OptionFetcher } from "../types/OptionFetcher";
import { mapRecordsToOptions } from "./mapRecordsToOptions";

function isOptionRecordList(value: unknown): value is readonly FormOptionRecord[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === "object" && entry !== null);
}

/**
 * Fetches, one endpoint at a time, the option lists not already known. The first failure is
 * answered unchanged and nothing of the call is kept.
 */
export async function resolveEndpointOptionSources(
  definition: FormDefinition,
  fetcher: OptionFetcher,
  known: Readonly<Record<string, readonly FormSelectOption[]>> = {},
): Promise<Result<Record<string, FormSelectOption[]>, AppError>> {
  const resolved: Record<string, FormSelectOption[]> = {};
  for (const [key, options] of Object.entries(known)) {
    resolved[key] = [...options];
  }
  // Fields sharing a key lead to one fetch, made with the last such field's source.
  const endpointSources = new Map<string, FormFieldOptionSource>();
  for (const field of Object.values(definition.fields)) {
    if (field.options?.endpoint !== undefined) {
      endpointSources.set(field.options.key, field.options);
    }
  }
  for (const [key, source] of endpointSources) {
    // An empty known list counts as known and isn't fetched.
    if (resolved[key] !== undefined || source.endpoint === undefined) {
      continue;
    }
    const fetched = await fetcher(source.endpoint);
    if (fetched.isErr) {
      return fetched;
    }
    const raw: unknown = source.transform ? source.transform(fetched.value) : fetched.value;
    // One null or primitive entry empties the whole list: [{ id: 1 }, null] gives no options and
    // no error.
    resolved[key] = mapRecordsToOptions(isOptionRecordList(raw) ? raw : [], source);
  }
  return ok(resolved);
}
