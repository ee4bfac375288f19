/*
 * Turns the status the queue gives for one consultation into live, over or unknown. The id and the
 * installed client must both be usable before a request goes out. A failed, refused or unreadable
 * answer gives "unknown", so "over" comes only from a status that was really read.
 */
import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { CONSULTATION_STATUS, TELEHEALTH_API_PATHS } from "@shared/constants";
import { Logger } from "@shared/logger";

import type { ConsultationLiveness } from "../types/ConsultationLiveness";
import { checkConsultationId } from "./checkConsultationId";

const ENDED: readonly string[] = [CONSULTATION_STATUS.COMPLETED, CONSULTATION_STATUS.CANCELLED];

/** Asks the queue whether the patient's consultation still runs. Never fails. */
export async function checkPatientConsultationLiveness(consultationId: string): Promise<ConsultationLiveness> {
  try {
    const id = checkConsultationId(consultationId);
    const client = createInstalledBearerClient();
    if (id.isErr || client.isErr) {
      return "unknown";
    }
    const answer = await client.value.get(TELEHEALTH_API_PATHS.QUEUE_STATUS(id.value));
    if (answer.isErr || !answer.value.ok) {
      return "unknown";
    }
    const body: unknown = answer.value.data;
    const status = typeof body === "object" && body !== null ? (body as { status?: unknown }).status : undefined;
    if (typeof status !== "string" || status.length === 0) {
      return "unknown";
    }
    // Any non-empty status outside ENDED counts as live, including one not known here, so a new
    // status does not close a running call.
    return ENDED.includes(status) ? "over" : "live";
  } catch (thrown: unknown) {
    void Logger.warn("Patient consultation liveness check failed", {
      errorMessage: thrown instanceof Error ? thrown.message : "unknown",
    });
    return "unknown";
  }
}
