import type { ProcessStep } from "../../types/ProcessStep";

/** Each read's current snapshot in order; null when unbound or unreadable. */
export function readSnapshotsForStep(step: ProcessStep): unknown[] {
  return step.reads.map((source) => {
    const read = source.resolver?.read();
    return read?.isOk ? (read.value ?? null) : null;
  });
}
