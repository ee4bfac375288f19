/*
 * Describes to the process where the account's tenant and role snapshot is kept, which schema it
 * must fit and how it becomes an outcome, with the state slice and freshness rule that go with it.
 */
import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { AccountAccessStateSchema, type AccountAccessState } from "./AccountAccessStateSchema";
import { ONBOARDING_DOMAIN_ID } from "./ONBOARDING_DOMAIN_ID";
import { ONBOARDING_SLICE_FRESHNESS } from "./ONBOARDING_SLICE_FRESHNESS";

export const ACCOUNT_ACCESS_SOURCE = defineProcessPersistenceSource<AccountAccessState, "pending" | "granted">({
  key: "accountAccess",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Default tenant + role assignment snapshot for onboarding step 1.",
  schema: AccountAccessStateSchema,
  outcomes: z.enum(["pending", "granted"]),
  // No snapshot yet counts as pending, just like false; tenantId plays no part.
  classify: (snapshot) => (snapshot?.hasDefaultTenantAccess === true ? "granted" : "pending"),
  sliceKey: STATE_SLICE_KEYS.ACCOUNT_ACCESS,
  owner: ONBOARDING_DOMAIN_ID,
  freshness: ONBOARDING_SLICE_FRESHNESS,
});
