import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { TELEHEALTH_API_PATHS } from "@shared/constants";

import type { RingResponseAction, RingResponseBody } from "../constants/RingResponseBodySchema";
import { checkConsultationId } from "./checkConsultationId";

/**
 * Tells the back end that the doctor accepted or rejected a ring. True when any answer came back
 * (a refusal too: the ring was heard), false when none did or the id could not name a
 * consultation. Never throws.
 */
export async function recordRingResponse(consultationId: string, action: RingResponseAction): Promise<boolean> {
  try {
    const id = checkConsultationId(consultationId);
    const client = createInstalledBearerClient();
    if (id.isErr || client.isErr) {
      return false;
    }
    const body: RingResponseBody = { action };
    const answer = await client.value.post(TELEHEALTH_API_PATHS.QUEUE_RING_RESPONSE(id.value), body);
    return answer.isOk;
  } catch {
    return false;
  }
}
