import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { ClinicianDashboard } from "../constants/ClinicianDashboardSchema";
import type { ClinicianDashboardAuth } from "../types/ClinicianDashboardAuth";
import { readClinicianDashboard } from "./readClinicianDashboard";

/**
 * The doctor's waiting count, calls in progress and recent patients. Without a session (and none
 * to recover) nothing is sent; a 2xx answer that is not a successful dashboard reads as an empty
 * one. Never throws.
 */
export async function fetchMobileClinicianDashboard(auth: ClinicianDashboardAuth): Promise<Result<ClinicianDashboard, AppError>> {
  const reading = await readClinicianDashboard(auth);
  return reading.isErr ? err(reading.error) : ok(reading.value.dashboard);
}
