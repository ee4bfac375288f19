import { z } from "zod";

/**
 * A price the back end resolved for a plan: whole minor units (cents) of the currency per
 * interval. Fields the back end adds (discount details) pass through unchanged.
 */
export const PlanPricingSchema = z.looseObject({
  amountMinor: z.number().int().nonnegative(),
  currency: z.string(),
  interval: z.string(),
  internalPlanCode: z.string().optional(),
});

export type PlanPricing = z.output<typeof PlanPricingSchema>;
