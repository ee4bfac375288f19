/*
 * Fetches the clinician dashboard and reads its three lists separately, adding a flag that says
 * whether the active list can be relied on. Checks run from session to client to HTTP answer to
 * body shape, and the first that fails decides the result. Session, transport and HTTP failures
 * are errors, while a 2xx body of the wrong shape is an empty reading.
 */
import { createInstalledBearerClient, recoverInstalledBearer } from "@shared/auth-client-mobile";
import { parseAppErrorFromApiResponse } from "@shared/httpService";
import { describeThrown, err, ok, type AppError, type Result } from "@shared/kernel";

import { CLINICIAN_DASHBOARD_ERRORS } from "../constants/CLINICIAN_DASHBOARD_ERRORS";
import { CONSULTATION_WIRE_PATHS } from "../constants/CONSULTATION_WIRE_PATHS";
import { ClinicianDashboardSchema, type ClinicianDashboard } from "../constants/ClinicianDashboardSchema";
import { EMPTY_CLINICIAN_DASHBOARD } from "../constants/EMPTY_CLINICIAN_DASHBOARD";
import type { ClinicianDashboardAuth } from "../types/ClinicianDashboardAuth";
import type { ClinicianDashboardReading } from "../types/ClinicianDashboardReading";

/**
 * The flag is false here, so checkDoctorConsultationLiveness answers "unknown" instead of taking
 * the empty list as proof that a call is over.
 */
const EMPTY_READING: ClinicianDashboardReading = { dashboard: EMPTY_CLINICIAN_DASHBOARD, listsActiveItems: false };

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Each list on its own, so one malformed list empties only itself. */
function readList<K extends keyof ClinicianDashboard>(data: Readonly<Record<string, unknown>>, key: K) {
  // Null marks a list that did not parse, which keeps it apart from a list that is really empty.
  const parsed = ClinicianDashboardSchema.shape[key].safeParse(data[key]);
  return parsed.success ? (parsed.data as ClinicianDashboard[K]) : null;
}

/**
 * The doctor's dashboard and whether its answer can tell that a call has ended. Never throws.
 */
export async function readClinicianDashboard(auth: ClinicianDashboardAuth): Promise<Result<ClinicianDashboardReading, AppError>> {
  try {
    // Recovery is tried only when the caller is not signed in; a recovered session goes on to the
    // request like any other.
    if (auth?.isAuthenticated !== true && !(await recoverInstalledBearer())) {
      return err(CLINICIAN_DASHBOARD_ERRORS.NO_TOKEN);
    }
    const client = createInstalledBearerClient();
    if (client.isErr) {
      return err(client.error);
    }
    const answer = await client.value.get(CONSULTATION_WIRE_PATHS.CLINICIAN_DASHBOARD);
    if (answer.isErr) {
      return err(answer.error);
    }
    const body = answer.value.data;
    if (!answer.value.ok || body === null || body === undefined || body === "") {
      return err(parseAppErrorFromApiResponse(answer.value, CLINICIAN_DASHBOARD_ERRORS.HTTP));
    }
    if (!isRecord(body) || body.success !== true || !isRecord(body.data)) {
      return ok(EMPTY_READING);
    }
    // Held before the fallback to [] because the flag needs the difference: a sent [] gives true,
    // a missing or malformed list gives false.
    const activeItems = readList(body.data, "activeItems");
    return ok({
      dashboard: {
        waitingItems: readList(body.data, "waitingItems") ?? [],
        activeItems: activeItems ?? [],
        recentItems: readList(body.data, "recentItems") ?? [],
      },
      listsActiveItems: Array.isArray(body.data.activeItems) && activeItems !== null,
    });
  } catch (thrown: unknown) {
    return err({ ...CLINICIAN_DASHBOARD_ERRORS.HTTP, metadata: { cause: describeThrown(thrown) } });
  }
}
