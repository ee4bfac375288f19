import { defineResource } from "@shared/state";

import { fetchMobileClinicianDashboard } from "../functions/fetchMobileClinicianDashboard";
import { CONSULTATION_DOMAIN_ID } from "./CONSULTATION_DOMAIN_ID";
import { ClinicianDashboardSchema } from "./ClinicianDashboardSchema";
import { DOCTOR_QUEUE_POLL_INTERVAL_MS } from "./DOCTOR_QUEUE_POLL_INTERVAL_MS";

/**
 * The doctor's dashboard (waiting, in progress, recent), polled while a screen shows it and the app
 * is in front. Screens enable it only for a signed-in doctor, so it is read with the installed
 * session's token; a failed poll is an error beside the last dashboard.
 */
export const CLINICIAN_DASHBOARD_RESOURCE = defineResource({
  key: "clinicianDashboard",
  schema: ClinicianDashboardSchema,
  load: () => fetchMobileClinicianDashboard({ isAuthenticated: true }),
  pollIntervalMs: DOCTOR_QUEUE_POLL_INTERVAL_MS,
  resetAtSignOut: { owner: CONSULTATION_DOMAIN_ID },
});
