import { ConsentRecordCacheSchema } from "@shared/consent/wire";
import { ApplicationUserStateSchema } from "@shared/users/wire";
import { z } from "zod";

import type { PersistedRootSliceKey } from "./PERSISTED_ROOT_SLICE_KEYS";
import { STATE_SLICE_KEYS } from "./STATE_SLICE_KEYS";

/** The care profile the user acts for, with the user who chose it. */
const activePatientProfileSchema = z
  .object({ userId: z.string().nullable(), profileExternalId: z.string().nullable() })
  .nullable();

/**
 * What a stored slice must look like to be restored at launch. Stored data is read back through
 * these, never trusted as it stands: a slice that fails is dropped and keeps its initial value.
 */
export const PERSISTED_ROOT_SLICE_SCHEMAS = Object.freeze({
  // The users package owns the user's facts; its wire entry holds the one schema of them.
  [STATE_SLICE_KEYS.APPLICATION_USER_STATE]: ApplicationUserStateSchema,
  // The consent package owns the record; its wire entry holds the one schema of it.
  [STATE_SLICE_KEYS.CONSENT_RECORD]: ConsentRecordCacheSchema,
  [STATE_SLICE_KEYS.ACTIVE_PATIENT_PROFILE]: activePatientProfileSchema,
} satisfies Record<PersistedRootSliceKey, z.ZodType>);
