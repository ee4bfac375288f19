import type { ProcessStep } from "../../types/ProcessStep";
import { createStepContext } from "./createStepContext";

/** Each read's current snapshot in order, read as a step reads it: null when unbound or unreadable. */
export function readSnapshotsForStep(step: ProcessStep): unknown[] {
  const context = createStepContext(step.reads, []);
  return step.reads.map((source) => context.read(source));
}
