import type { FormDefinition, FormSelectOption } from "../types/FormDefinition";

/** The option keys a form must fetch: those backed by an endpoint whose options are not already known. */
export function endpointOptionKeysToFetch(
  definition: FormDefinition,
  known: Readonly<Record<string, readonly FormSelectOption[]>>,
): string[] {
  const keys = new Set<string>();
  for (const field of Object.values(definition.fields)) {
    const source = field.options;
    if (source?.endpoint !== undefined && known[source.key] === undefined) {
      keys.add(source.key);
    }
  }
  return [...keys].sort();
}
