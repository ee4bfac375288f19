/*
 * Defines how a process reads the cached card set: the slice's snapshot goes through classify,
 * which reduces it to one of two outcomes. It looks only at whether the snapshot has content, not
 * at the cards themselves.
 */
import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { BILLING_SLICE_FRESHNESS } from "./BILLING_SLICE_FRESHNESS";
import { PAYMENTS_PACKAGE_ID } from "./PAYMENTS_PACKAGE_ID";

/** Whether the member has a saved card. */
export const PAYMENT_METHOD_SOURCE = defineProcessPersistenceSource<{ methods?: unknown[] }, "empty" | "ready">({
  key: "paymentMethod",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "PaymentMethod set.",
  schema: z.looseObject({ methods: z.array(z.unknown()).optional() }),
  outcomes: z.enum(["empty", "ready"]),
  sliceKey: STATE_SLICE_KEYS.BILLING_PAYMENT_METHODS,
  owner: PAYMENTS_PACKAGE_ID,
  freshness: BILLING_SLICE_FRESHNESS,
  // Object.keys counts an array's indexes as well as an object's fields, so null, {} and [] give
  // "empty", while a list of one card has the key "0" and gives "ready".
  classify: (snapshot) => (snapshot !== null && Object.keys(snapshot).length > 0 ? "ready" : "empty"),
});
