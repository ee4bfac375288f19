import { useMobileSession } from "@shared/auth-client-mobile";

import { CLINICIAN_DASHBOARD_RESOURCE } from "../constants/CLINICIAN_DASHBOARD_RESOURCE";

/** The doctor's dashboard (`{ data, error, isLoading, reload }`), read while someone is signed in. */
export function useClinicianDashboard() {
  const { isAuthenticated } = useMobileSession();
  return CLINICIAN_DASHBOARD_RESOURCE.useResource(undefined, { enabled: isAuthenticated });
}
