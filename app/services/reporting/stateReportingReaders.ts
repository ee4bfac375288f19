import { getActivePatientProfileSnapshot } from "@domains/patients/active-profile";
import { type AppError, err, ok, type Result } from "@shared/kernel";
import { defineResource, type Resource, STATE_ERROR_CODES, STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import type { ActiveCareProfileReader, ActiveCareProfileSnapshot } from "./ActiveCareProfileReader";
import type { ApplicationUserReader, ApplicationUserSnapshot } from "./ApplicationUserReader";

// The user's facts seen with only what analytics stamps on events; the users package loads them.
const APPLICATION_USER_VIEW = defineResource({
  key: STATE_SLICE_KEYS.APPLICATION_USER_STATE,
  schema: z.object({ userId: z.string().nullable().optional() }),
});

/** Reads a view at once (before the store is configured this fails); a value of another shape is refused. */
function readView<T>(view: Resource<T>): Result<T | null, AppError> {
  const read = view.read();
  if (read.isOk) return ok(read.value);
  return read.error.errorCode === STATE_ERROR_CODES.SLICE_VALIDATION_FAILED
    ? err({
        errorCode: "REPORTING_SLICE_UNREADABLE",
        errorMessage: `State slice '${view.key}' does not have the shape analytics read.`,
      })
    : err(read.error);
}

/** The state slices the analytics enrichers read. */
export const stateReportingReaders: ApplicationUserReader & ActiveCareProfileReader = {
  readApplicationUser: (): Result<ApplicationUserSnapshot | null | undefined, AppError> => readView(APPLICATION_USER_VIEW),
  // The patients package reads its own slice: a choice of another shape, or none yet, is no profile.
  readActiveCareProfile: (): Result<ActiveCareProfileSnapshot | null | undefined, AppError> =>
    ok(getActivePatientProfileSnapshot()),
};
