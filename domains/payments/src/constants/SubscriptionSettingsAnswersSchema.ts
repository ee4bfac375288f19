import { FamilyDependantsSettingsSchema } from "@domains/patients/wire";
import { AvailableActivationPlanSchema, BillingPaymentMethodRecordSchema, BillingSubscriptionRecordSchema } from "@shared/payments/wire";
import { z } from "zod";

/**
 * What the subscription screen last learned for one member: the answers of its reads as the
 * cards need them, each card with its failed mark. A card is failed when its read has never
 * answered for this member; a later failure keeps the answer held, so a kept record is never
 * replaced by "none".
 */
export const SubscriptionSettingsAnswersSchema = z.object({
  /** Neither a family dependant nor an external family member: the family card is shown. */
  showFamily: z.boolean(),
  /** A family dependant holding the subscriber role: the payer pays, the card shows the family plan. */
  familySponsored: z.boolean(),
  subscription: BillingSubscriptionRecordSchema.nullable(),
  cards: z.array(BillingPaymentMethodRecordSchema),
  subscriptionFailed: z.boolean(),
  family: FamilyDependantsSettingsSchema.nullable(),
  familyFailed: z.boolean(),
  plans: z.array(AvailableActivationPlanSchema),
});

export type SubscriptionSettingsAnswers = z.output<typeof SubscriptionSettingsAnswersSchema>;
