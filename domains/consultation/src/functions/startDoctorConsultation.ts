import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { HTTP_STATUS_CODES, TELEHEALTH_API_PATHS } from "@shared/constants";

import { DOCTOR_QUEUE_MESSAGES } from "../constants/DOCTOR_QUEUE_MESSAGES";
import type { StartConsultationBody } from "../constants/StartConsultationBodySchema";
import type { StartConsultationOutcome } from "../types/StartConsultationOutcome";
import { checkConsultationId } from "./checkConsultationId";

const FAILED: StartConsultationOutcome = { kind: "error", message: DOCTOR_QUEUE_MESSAGES.START_FAILED };
const UNREACHABLE: StartConsultationOutcome = { kind: "error", message: DOCTOR_QUEUE_MESSAGES.START_UNREACHABLE };

/**
 * Claims a waiting patient for the signed-in doctor. 409 means another doctor was first; the back
 * end arbitrates. An id that cannot name a consultation is refused before anything is sent.
 * Never throws.
 */
export async function startDoctorConsultation(consultationId: string): Promise<StartConsultationOutcome> {
  const id = checkConsultationId(consultationId);
  if (id.isErr) {
    return FAILED;
  }
  try {
    const client = createInstalledBearerClient();
    if (client.isErr) {
      return UNREACHABLE;
    }
    const body: StartConsultationBody = {};
    const answer = await client.value.post(TELEHEALTH_API_PATHS.QUEUE_START(id.value), body);
    if (answer.isErr) {
      return UNREACHABLE;
    }
    if (answer.value.status === HTTP_STATUS_CODES.CONFLICT) {
      return { kind: "conflict" };
    }
    return answer.value.ok ? { kind: "started" } : FAILED;
  } catch {
    return UNREACHABLE;
  }
}
