import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { CommercialAccessContextSchema, PAYMENTS_API_PATHS } from "@shared/payments/wire";

import type { ConsultationAccessResult } from "./ConsultationAccessResult";

// Only the flag decides; the rest of the access context is the payments screens' business.
const AccessFlagSchema = CommercialAccessContextSchema.pick({ hasAccess: true });

/**
 * Whether the signed-in member may join the queue, as the payments back end says. It fails open:
 * without a token, an answer or a readable flag the join goes on, and the consultation page keeps
 * its own check. A flag is believed whatever the status it came with. Never rejects.
 */
export async function resolveConsultationSubscriptionAccess(token: string | null): Promise<ConsultationAccessResult> {
  if (!token) {
    return { resolved: false };
  }
  try {
    const client = createInstalledBearerClient();
    if (client.isErr) {
      return { resolved: false };
    }
    const answer = await client.value.get(PAYMENTS_API_PATHS.ACCESS_CONTEXT);
    if (answer.isErr) {
      return { resolved: false };
    }
    const flag = AccessFlagSchema.safeParse(answer.value.data);
    return flag.success ? { resolved: true, hasAccess: flag.data.hasAccess } : { resolved: false };
  } catch {
    return { resolved: false };
  }
}
