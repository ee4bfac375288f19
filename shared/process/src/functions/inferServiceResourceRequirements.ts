import type { ProcessServiceRequirement } from "../types/ProcessAuthIntent";

/** Each distinct resource and verb once, in the order first met, reduced to those two fields. */
export function inferServiceResourceRequirements(
  requirements: readonly ProcessServiceRequirement[],
): ProcessServiceRequirement[] {
  const seen = new Set<string>();
  const kept: ProcessServiceRequirement[] = [];
  for (const { resourceKey, verb } of requirements) {
    const identity = `${resourceKey}:${verb}`;
    if (!seen.has(identity)) {
      seen.add(identity);
      kept.push({ resourceKey, verb });
    }
  }
  return kept;
}
