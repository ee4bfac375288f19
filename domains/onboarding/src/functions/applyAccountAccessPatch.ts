/*
 * Merges a partial account-access patch into its slice: a member the patch leaves out comes from
 * the stored value, then from false or null.
 */
import type { AppError, Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { AccountAccessStateSchema } from "../constants/AccountAccessStateSchema";

const PatchSchema = AccountAccessStateSchema.partial();

/** Merges a patch over the stored assignment: a given `tenantId` (null included) replaces the stored one. */
export function applyAccountAccessPatch(patch: unknown): Promise<Result<void, AppError>> {
  const parsed = PatchSchema.safeParse(patch);
  // A patch that fails the schema counts as empty, so the stored values are written again and no
  // error is returned.
  const given: z.output<typeof PatchSchema> = parsed.success ? parsed.data : {};
  return State.setState((tree) => {
    const current = AccountAccessStateSchema.safeParse(tree[STATE_SLICE_KEYS.ACCOUNT_ACCESS]);
    const stored = current.success ? current.data : null;
    // `tenantId` is compared with undefined because `??` would let the stored tenant win over a
    // given null.
    return {
      [STATE_SLICE_KEYS.ACCOUNT_ACCESS]: {
        hasDefaultTenantAccess: given.hasDefaultTenantAccess ?? stored?.hasDefaultTenantAccess ?? false,
        tenantId: given.tenantId !== undefined ? given.tenantId : (stored?.tenantId ?? null),
      },
    };
  });
}
