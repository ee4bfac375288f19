/*
 * Provides a dashboard whose three lists are present but empty.
 */
import type { ClinicianDashboard } from "./ClinicianDashboardSchema";

export const EMPTY_CLINICIAN_DASHBOARD: ClinicianDashboard = Object.freeze({
  waitingItems: [],
  activeItems: [],
  recentItems: [],
});
