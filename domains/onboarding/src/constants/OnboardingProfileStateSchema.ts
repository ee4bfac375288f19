import { z } from "zod";

/** Whether the account holder has a patient profile (onboarding's second step). */
export const OnboardingProfileStateSchema = z.object({
  hasPatientProfile: z.boolean(),
  profileId: z.string().nullable().optional(),
  completedRequiredProfileFields: z.array(z.string()).default([]),
});

export type OnboardingProfileState = z.output<typeof OnboardingProfileStateSchema>;
