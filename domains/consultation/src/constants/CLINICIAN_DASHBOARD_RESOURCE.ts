import { defineResource } from "@shared/state";

import { fetchMobileClinicianDashboard } from "../functions/fetchMobileClinicianDashboard";
import { CONSULTATION_DOMAIN_ID } from "./CONSULTATION_DOMAIN_ID";
import { ClinicianDashboardSchema } from "./ClinicianDashboardSchema";

/**
 * The signed-in doctor's working picture: who waits, the calls the doctor is in, recent patients.
 * A failed read is an error, never an empty picture ("0 patients waiting" would not be true); a
 * reload that fails keeps the last picture beside the error. Screens read it only while someone is
 * signed in (the hook is enabled by the session), so it asks as that session. It is asked again each
 * time its screen comes back into view, and a sign-out empties it.
 */
export const CLINICIAN_DASHBOARD_RESOURCE = defineResource({
  key: "clinicianDashboard",
  schema: ClinicianDashboardSchema,
  load: () => fetchMobileClinicianDashboard({ isAuthenticated: true }),
  reloadOnFocus: true,
  resetAtSignOut: { owner: CONSULTATION_DOMAIN_ID },
});
