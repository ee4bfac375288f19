import { ok } from "@shared/kernel";
import { defineResource } from "@shared/state";
import { z } from "zod";

import type { ActivationScreenServices } from "../types/ActivationScreenServices";
import { AvailableActivationPlanSchema } from "./AvailableActivationPlanSchema";
import { BillingPaymentMethodRecordSchema } from "./BillingPaymentMethodRecordSchema";
import { PAYMENTS_PACKAGE_ID } from "./PAYMENTS_PACKAGE_ID";

/** The review screen's load: whom it is for, and the services to ask. */
export interface ActivationPlanChoicesParam {
  readonly userId: string;
  readonly services: ActivationScreenServices;
}

/**
 * The plans on offer and the saved cards of one member, read together for the review screen. A
 * card read that fails leaves the plans usable (a new card is entered on the provider's page); a
 * plan read that fails is the resource's error.
 */
export const ACTIVATION_PLAN_CHOICES_RESOURCE = defineResource({
  key: "paymentsActivationPlanChoices",
  schema: z.object({ plans: z.array(AvailableActivationPlanSchema), cards: z.array(BillingPaymentMethodRecordSchema) }),
  load: async ({ userId, services }: ActivationPlanChoicesParam) => {
    const [plans, cards] = await Promise.all([services.listAvailablePlans({ userId }), services.resolvePaymentMethods({ userId })]);
    if (plans.isErr) return plans;
    return ok({ plans: [...plans.value], cards: cards.isOk ? [...cards.value] : [] });
  },
  paramKey: (param) => param.userId,
  resetAtSignOut: { owner: PAYMENTS_PACKAGE_ID },
});
