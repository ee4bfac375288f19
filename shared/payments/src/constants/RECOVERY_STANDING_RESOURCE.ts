import { ok } from "@shared/kernel";
import { defineResource } from "@shared/state";
import { z } from "zod";

import type { RecoveryScreenServices } from "../types/RecoveryScreenServices";
import { PAYMENTS_PACKAGE_ID } from "./PAYMENTS_PACKAGE_ID";

/**
 * The signed-in member's subscription status as the recovery steps check it (wrapped, since a
 * member without a subscription is a null status and a null slice reads as "not loaded"). The
 * services ride in the parameter and name no slice of their own: one member, one answer.
 */
export const RECOVERY_STANDING_RESOURCE = defineResource({
  key: "paymentsRecoveryStanding",
  schema: z.object({ status: z.string().nullable() }),
  load: async (services: RecoveryScreenServices) => {
    const status = await services.loadSubscriptionStatus();
    return status.isErr ? status : ok({ status: status.value });
  },
  paramKey: () => "signedIn",
  resetAtSignOut: { owner: PAYMENTS_PACKAGE_ID },
});
