import { z } from "zod";

/** Whether the signed-in account has been given its default tenant and role (onboarding's first step). */
export const AccountAccessStateSchema = z.object({
  hasDefaultTenantAccess: z.boolean(),
  tenantId: z.string().nullable(),
});

export type AccountAccessState = z.output<typeof AccountAccessStateSchema>;
