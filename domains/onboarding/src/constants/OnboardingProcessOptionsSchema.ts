import { z } from "zod";

export const OnboardingProcessOptionsSchema = z.object({
  /** Validated only; nothing reads it afterwards. */
  requiredStepIds: z.array(z.string().min(1)).min(1),
  /** Where terminal navigation goes once onboarding is complete. */
  terminalRouteKey: z.string().min(1),
});
