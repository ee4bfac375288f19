import { z } from "zod";

/** Whether the signed-in user is a dependant whose care a family payer sponsors. */
export const FamilyDependantSponsorshipContextSchema = z.object({
  isFamilyDependant: z.boolean(),
});

export type FamilyDependantSponsorshipContext = z.output<typeof FamilyDependantSponsorshipContextSchema>;
