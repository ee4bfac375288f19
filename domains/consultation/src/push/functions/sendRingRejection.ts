import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { TELEHEALTH_API_PATHS } from "@shared/constants";

import type { RingResponseBody } from "../../constants/RingResponseBodySchema";
import { checkConsultationId } from "../../functions/checkConsultationId";

/** Refusals that a later attempt would only repeat; a timeout and a throttle may pass next time. */
function isFinal(status: number): boolean {
  return (status >= 200 && status < 300) || (status >= 400 && status < 500 && status !== 408 && status !== 429);
}

/**
 * Hands one rejection made on the ring to the back end. "settled" when the back end took it or
 * refused it for good (a 2xx, or a 4xx other than 408 and 429), and for an id that cannot name a
 * consultation, which is never sent; "pending" for a 5xx, a 408 or 429, or no answer at all, so
 * the rejection is offered again at the next flush. Never throws.
 */
export async function sendRingRejection(consultationId: string): Promise<"settled" | "pending"> {
  const id = checkConsultationId(consultationId);
  if (id.isErr) return "settled";
  try {
    const client = createInstalledBearerClient();
    if (client.isErr) return "pending";
    const body: RingResponseBody = { action: "rejected" };
    const answer = await client.value.post(TELEHEALTH_API_PATHS.QUEUE_RING_RESPONSE(id.value), body);
    return answer.isOk && isFinal(answer.value.status) ? "settled" : "pending";
  } catch {
    return "pending";
  }
}
