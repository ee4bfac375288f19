import { ok, type AppError, type Result } from "@shared/kernel";
import type { SliceSchema } from "@shared/state";

import { processErr } from "./processErr";

/**
 * A derived snapshot checked before anyone routes on it: null or undefined means known to be
 * empty, anything else must match the schema.
 */
export function checkSnapshot<TSnapshot>(schema: SliceSchema<TSnapshot>, raw: unknown): Result<TSnapshot | null, AppError> {
  if (raw === null || raw === undefined) {
    return ok(null);
  }
  const checked = schema.safeParse(raw);
  return checked.success ? ok(checked.data) : processErr("PERSISTENCE_INCONSISTENT");
}
