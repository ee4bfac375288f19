/*
 * Exposes the billing subscription slice to a process as a source whose outcome lets the reading
 * step move on.
 */
import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { BILLING_SLICE_FRESHNESS } from "./BILLING_SLICE_FRESHNESS";
import { PAYMENTS_PACKAGE_ID } from "./PAYMENTS_PACKAGE_ID";

/** The member's latest subscription record; the verify step moves on once it is read. */
export const BILLING_SUBSCRIPTION_SOURCE = defineProcessPersistenceSource<{ id?: string }, "pending" | "ready">({
  key: "billingSubscription",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Canonical Subscription row.",
  schema: z.looseObject({ id: z.string().optional() }),
  outcomes: z.enum(["pending", "ready"]),
  sliceKey: STATE_SLICE_KEYS.BILLING_SUBSCRIPTION,
  owner: PAYMENTS_PACKAGE_ID,
  freshness: BILLING_SLICE_FRESHNESS,
  // The snapshot is not looked at, so a record in any status gives "ready". Do not rely on this
  // outcome to learn whether the subscription is active.
  classify: () => "ready",
});
