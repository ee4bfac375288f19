/*
 * Sends the request that ends a consultation on the doctor's behalf. The id is checked before a
 * client is made, and every outcome goes to the log rather than to the caller, who gets no value
 * to branch on.
 */
import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { TELEHEALTH_API_PATHS } from "@shared/constants";
import { Logger } from "@shared/logger";

import type { EndConsultationBody } from "../constants/EndConsultationBodySchema";
import { checkConsultationId } from "./checkConsultationId";

const BODY: EndConsultationBody = { endedBy: "doctor-back-button" };

/** Ends the call for both sides; the caller leaves the screen whatever comes back. Never fails. */
export async function endConsultationAsDoctor(consultationId: string): Promise<void> {
  try {
    const id = checkConsultationId(consultationId);
    if (id.isErr) {
      void Logger.warn("Doctor end-consultation request failed", { errorMessage: id.error.errorMessage });
      return;
    }
    const client = createInstalledBearerClient();
    // A client that could not be made stands in as the answer, so it and a failed request share
    // the one warning below. Nothing is posted in that case.
    const answer = client.isErr ? client : await client.value.post(TELEHEALTH_API_PATHS.QUEUE_END(id.value), BODY);
    if (answer.isErr) {
      void Logger.warn("Doctor end-consultation request failed", { errorMessage: answer.error.errorMessage });
      return;
    }
    void Logger.info("Doctor ended the consultation from the app back prompt", { consultationId: id.value });
  } catch (thrown: unknown) {
    void Logger.warn("Doctor end-consultation request failed", {
      errorMessage: thrown instanceof Error ? thrown.message : "unknown",
    });
  }
}
