import type { EnvironmentValueDescriptor } from "../types/EnvironmentValuesContract";

function samePattern(a: RegExp | undefined, b: RegExp | undefined): boolean {
  if (a === undefined || b === undefined) {
    return a === b;
  }
  return a.source === b.source && a.flags === b.flags;
}

/** Descriptions, examples and deprecations are documentation and do not make two declarations differ. */
export function areEnvironmentValueDescriptorsEqual(
  a: EnvironmentValueDescriptor,
  b: EnvironmentValueDescriptor,
): boolean {
  return (
    a.required === b.required &&
    a.format === b.format &&
    a.scope === b.scope &&
    a.defaultValue === b.defaultValue &&
    samePattern(a.pattern, b.pattern)
  );
}
