import { Logger } from "@shared/logger";

import type { ClinicianDashboardAuth } from "../types/ClinicianDashboardAuth";
import type { ConsultationLiveness } from "../types/ConsultationLiveness";
import { checkConsultationId } from "./checkConsultationId";
import { readClinicianDashboard } from "./readClinicianDashboard";

/**
 * Asks the doctor's dashboard whether the consultation is among the calls in progress. Only a
 * real dashboard (2xx, success, a list of active calls) can say a call is over; any other answer
 * is "unknown", so a failing dashboard never ends a live call on screen. Never fails.
 */
export async function checkDoctorConsultationLiveness(
  consultationId: string,
  auth: ClinicianDashboardAuth,
): Promise<ConsultationLiveness> {
  try {
    const id = checkConsultationId(consultationId);
    if (id.isErr) {
      return "unknown";
    }
    const reading = await readClinicianDashboard(auth);
    if (reading.isErr || !reading.value.listsActiveItems) {
      return "unknown";
    }
    return reading.value.dashboard.activeItems.some((item) => item.id === id.value) ? "live" : "over";
  } catch (thrown: unknown) {
    void Logger.warn("Doctor consultation liveness check failed", {
      errorMessage: thrown instanceof Error ? thrown.message : "unknown",
    });
    return "unknown";
  }
}
