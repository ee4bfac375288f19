import { z } from "zod";

/** Whether the own profile has been linked to a health-record integration, and whether that link is live. */
export const OnboardingEhrLinkStateSchema = z.object({
  attempted: z.boolean(),
  synced: z.boolean(),
});

export type OnboardingEhrLinkState = z.output<typeof OnboardingEhrLinkStateSchema>;
