import { type AppError, err, ok, type Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import type { ActiveCareProfileReader, ActiveCareProfileSnapshot } from "./ActiveCareProfileReader";
import type { ApplicationUserReader, ApplicationUserSnapshot } from "./ApplicationUserReader";

const applicationUserSchema = z.object({ userId: z.string().nullable().optional() }).nullish();
const activeCareProfileSchema = z
  .object({ profileExternalId: z.string().nullable().optional() })
  .nullish();

/** Reads a slice at once (before the store is configured this fails) and checks its shape. */
function readSlice<T>(key: string, schema: z.ZodType<T>): Result<T, AppError> {
  const value = State.getSliceValueSync(key);
  if (value.isErr) return err(value.error);
  const parsed = schema.safeParse(value.value);
  return parsed.success
    ? ok(parsed.data)
    : err({
        errorCode: "REPORTING_SLICE_UNREADABLE",
        errorMessage: `State slice '${key}' does not have the shape analytics read.`,
      });
}

/** The state slices the analytics enrichers read. */
export const stateReportingReaders: ApplicationUserReader & ActiveCareProfileReader = {
  readApplicationUser: (): Result<ApplicationUserSnapshot | null | undefined, AppError> =>
    readSlice(STATE_SLICE_KEYS.APPLICATION_USER_STATE, applicationUserSchema),
  readActiveCareProfile: (): Result<ActiveCareProfileSnapshot | null | undefined, AppError> =>
    readSlice(STATE_SLICE_KEYS.ACTIVE_PATIENT_PROFILE, activeCareProfileSchema),
};
