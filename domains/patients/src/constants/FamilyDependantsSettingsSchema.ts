import { z } from "zod";

import { ExtendedFamilyMemberSchema } from "./ExtendedFamilyMemberSchema";
import { FamilyDependantSummarySchema } from "./FamilyDependantSummarySchema";

/** A payer's family: the managed dependants, the invited members and what may still be added. */
export const FamilyDependantsSettingsSchema = z.object({
  isFamilySubscriber: z.boolean(),
  canCreateManagedDependant: z.boolean(),
  isExternalFamilySlotAvailable: z.boolean(),
  dependantLimit: z.number().int().nonnegative(),
  initialDependants: z.array(FamilyDependantSummarySchema),
  extendedMembers: z.array(ExtendedFamilyMemberSchema),
});

export type FamilyDependantsSettings = z.output<typeof FamilyDependantsSettingsSchema>;
