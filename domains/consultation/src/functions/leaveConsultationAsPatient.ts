/*
 * Sends the delete request that takes a patient's consultation out of the queue. An unusable id
 * stops it before a client is made, and failures are logged instead of thrown, so a caller can
 * await it without its own error handling.
 */
import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { TELEHEALTH_API_PATHS } from "@shared/constants";
import { Logger } from "@shared/logger";

import { checkConsultationId } from "./checkConsultationId";

/** Takes the patient out of the queue or the call. Never fails. */
export async function leaveConsultationAsPatient(consultationId: string): Promise<void> {
  try {
    const id = checkConsultationId(consultationId);
    if (id.isErr) {
      void Logger.warn("Patient leave-consultation request failed", { errorMessage: id.error.errorMessage });
      return;
    }
    const client = createInstalledBearerClient();
    // With no client nothing is sent; its error takes the answer's place and is logged by the same
    // branch.
    const answer = client.isErr ? client : await client.value.delete(TELEHEALTH_API_PATHS.QUEUE_BY_ID(id.value));
    if (answer.isErr) {
      void Logger.warn("Patient leave-consultation request failed", { errorMessage: answer.error.errorMessage });
      return;
    }
    void Logger.info("Patient left the consultation from the app back prompt", { consultationId: id.value });
  } catch (thrown: unknown) {
    void Logger.warn("Patient leave-consultation request failed", {
      errorMessage: thrown instanceof Error ? thrown.message : "unknown",
    });
  }
}
