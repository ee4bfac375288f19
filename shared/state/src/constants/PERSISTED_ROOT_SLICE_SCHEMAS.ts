import { z } from "zod";

import type { PersistedRootSliceKey } from "./PERSISTED_ROOT_SLICE_KEYS";
import { STATE_SLICE_KEYS } from "./STATE_SLICE_KEYS";

/** The care profile the user acts for, with the user who chose it. */
const activePatientProfileSchema = z
  .object({ userId: z.string().nullable(), profileExternalId: z.string().nullable() })
  .nullable();

/**
 * What a stored slice must look like to be restored at launch. Stored data is read back through
 * these, never trusted as it stands: a slice that fails, or whose owner has registered no schema,
 * is dropped and keeps its initial value. The packages that own a persisted slice add its schema
 * with `registerPersistedSliceSchema` when their modules load, before the stored record is read.
 */
export const PERSISTED_ROOT_SLICE_SCHEMAS = new Map<PersistedRootSliceKey, z.ZodType>([
  [STATE_SLICE_KEYS.ACTIVE_PATIENT_PROFILE, activePatientProfileSchema],
]);
