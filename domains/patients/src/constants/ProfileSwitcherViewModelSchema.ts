import { z } from "zod";

import { ProfileSwitcherOptionSchema } from "./ProfileSwitcherOptionSchema";

/** The care profiles the user may act for, which one is active, and what the family plan allows. */
export const ProfileSwitcherViewModelSchema = z.object({
  activeProfileId: z.string().nullable(),
  options: z.array(ProfileSwitcherOptionSchema),
  isFamilySubscriber: z.boolean(),
  canAddDependant: z.boolean(),
  canCreateManagedDependant: z.boolean(),
  isExternalFamilySlotAvailable: z.boolean(),
});

export type ProfileSwitcherViewModel = z.output<typeof ProfileSwitcherViewModelSchema>;
