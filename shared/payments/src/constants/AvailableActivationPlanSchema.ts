import { z } from "zod";

import { PlanPricingSchema } from "./PlanPricingSchema";

/** A plan the member may choose at activation, with its price. Other fields pass through. */
export const AvailableActivationPlanSchema = z.looseObject({
  internalPlanCode: z.string(),
  displayLabel: z.string(),
  pricing: PlanPricingSchema,
});

export type AvailableActivationPlan = z.output<typeof AvailableActivationPlanSchema>;
