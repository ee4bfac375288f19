/*
 * Defines three read-only views of the cached billing data for card recovery, each reducing a
 * slice to a named outcome. They share one set of settings, spread into each definition, so a
 * change to freshness or ownership there reaches all three.
 */
import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { BILLING_SLICE_FRESHNESS } from "./BILLING_SLICE_FRESHNESS";
import { PAYMENTS_PACKAGE_ID } from "./PAYMENTS_PACKAGE_ID";

// The billing slices as the card recovery reads them. The slices are the activation's; these
// sources register none of their own.
const billing = {
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  owner: PAYMENTS_PACKAGE_ID,
  freshness: BILLING_SLICE_FRESHNESS,
  registersServerCacheSlice: false,
} as const;

const ledger = defineProcessPersistenceSource<{ readonly ready?: boolean }, "ready" | "pending">({
  ...billing,
  key: "billingEventLedger",
  description: "PaymentEvent ledger projection.",
  schema: z.looseObject({ ready: z.boolean().optional() }),
  outcomes: z.enum(["ready", "pending"]),
  sliceKey: STATE_SLICE_KEYS.BILLING_EVENT_LEDGER,
  classify: () => "ready",
});

/**
 * Reads the same slice under the same key as PAYMENT_METHOD_SOURCE, but its outcomes are "missing"
 * and "present", not "empty" and "ready"; code that matches on outcomes must use this source's
 * names.
 */
const paymentMethod = defineProcessPersistenceSource<{ readonly methods?: readonly unknown[] }, "missing" | "present">({
  ...billing,
  key: "paymentMethod",
  description: "PaymentMethod set.",
  schema: z.looseObject({ methods: z.array(z.unknown()).optional() }),
  outcomes: z.enum(["missing", "present"]),
  sliceKey: STATE_SLICE_KEYS.BILLING_PAYMENT_METHODS,
  // Null or a value with no keys is "missing"; one key is enough for "present".
  classify: (value) => (value !== null && Object.keys(value).length > 0 ? "present" : "missing"),
});

const subscription = defineProcessPersistenceSource<{ readonly status?: string; readonly id?: string }, "inactive" | "active">({
  ...billing,
  key: "billingSubscription",
  description: "Canonical Subscription row.",
  schema: z.looseObject({ status: z.string().optional(), id: z.string().optional() }),
  outcomes: z.enum(["inactive", "active"]),
  sliceKey: STATE_SLICE_KEYS.BILLING_SUBSCRIPTION,
  // Only the exact status "active" counts; no record, no status or any other text gives
  // "inactive".
  classify: (record) => (record?.status === "active" ? "active" : "inactive"),
});

export const RECOVERY_BILLING_SOURCES = Object.freeze({ ledger, paymentMethod, subscription });
