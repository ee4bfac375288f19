import { z } from "zod";

/** The answer of the default tenant and role assignment: the tenant and role the account now holds. */
export const AssignDefaultTenantAnswerSchema = z.object({ tenantId: z.string(), roleId: z.string() });

export type AssignDefaultTenantAnswer = z.infer<typeof AssignDefaultTenantAnswerSchema>;
