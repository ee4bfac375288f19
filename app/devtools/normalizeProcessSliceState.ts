import { INITIAL_PROCESS_STATE } from "@shared/process";
import { z } from "zod";

const RecordSchema = z.record(z.string(), z.unknown());

/**
 * The process slice in the form a devtools reset writes back: a slice that is not a record becomes
 * empty; an entry that is not a record becomes the initial slot; a slot without a text active step,
 * or a complete one, stays as it is; any other slot is marked running again.
 */
export function normalizeProcessSliceState(slice: unknown): Record<string, unknown> {
  const parsed = RecordSchema.safeParse(slice);
  if (!parsed.success) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(parsed.data).map(([definitionId, entry]) => {
      const slot = RecordSchema.safeParse(entry);
      if (!slot.success) {
        return [definitionId, { ...INITIAL_PROCESS_STATE }];
      }
      if (typeof slot.data.activeStepId !== "string" || slot.data.isComplete === true) {
        return [definitionId, entry];
      }
      return [definitionId, { ...slot.data, isRunning: true }];
    }),
  );
}
