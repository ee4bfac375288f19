import { z } from "zod";

/** One care profile the user may act for; `id` is the profile's external id. */
export const ProfileSwitcherOptionSchema = z.object({
  id: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  isPrimary: z.boolean(),
  isManagedByPayer: z.boolean(),
  hasLogin: z.boolean(),
  canReadRecords: z.boolean(),
});

export type ProfileSwitcherOption = z.output<typeof ProfileSwitcherOptionSchema>;
