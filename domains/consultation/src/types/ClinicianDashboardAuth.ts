import type { UseAuthResult } from "@shared/auth-client-mobile";

/** What the dashboard reads of the session accessor's value: only whether someone is signed in. */
export type ClinicianDashboardAuth = Partial<Pick<UseAuthResult, "isAuthenticated">> | null | undefined;
