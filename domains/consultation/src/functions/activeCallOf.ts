import type { ClinicianDashboard } from "../constants/ClinicianDashboardSchema";
import { checkConsultationId } from "./checkConsultationId";

export interface ActiveCall {
  readonly consultationId: string;
  readonly patientName: string;
}

/**
 * The call the doctor is in, as the dashboard's first consultation in progress; none when it lists
 * none, or when its id could not open the call screen.
 */
export function activeCallOf(dashboard: ClinicianDashboard): ActiveCall | null {
  const [first] = dashboard.activeItems;
  if (!first || checkConsultationId(first.id).isErr) return null;
  const name = first.patient ? `${first.patient.firstName} ${first.patient.lastName}`.trim() : "";
  return { consultationId: first.id, patientName: name || "your patient" };
}
