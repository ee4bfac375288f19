import { defineEphemeralResolver, defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { z } from "zod";

import type { ActivationFlowSnapshot } from "../types/ActivationFlowSnapshot";

const ActivationFlowSchema = z.looseObject({
  hasSubscriberRole: z.boolean().optional(),
  reviewComplete: z.boolean().optional(),
  review: z.record(z.string(), z.unknown()).optional(),
  checkoutComplete: z.boolean().optional(),
  authorizationUrl: z.string().optional(),
  providerReference: z.string().optional(),
});

export type ActivationFlowOutcome =
  | "eligible"
  | "awaiting_review"
  | "awaiting_checkout"
  | "awaiting_verify"
  | "awaiting_lifecycle"
  | "complete";

/**
 * Where one activation stands, kept in memory for the life of the app and not tied to a user: a
 * subscriber is done; otherwise review, then checkout, then (with a provider reference) waiting
 * for the ledger, or verifying first.
 */
export const ACTIVATION_FLOW_SOURCE = defineProcessPersistenceSource<ActivationFlowSnapshot, ActivationFlowOutcome>({
  key: "activationFlow",
  kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
  description: "Ephemeral activation UI and checkout handoff state.",
  schema: ActivationFlowSchema,
  outcomes: z.enum(["eligible", "awaiting_review", "awaiting_checkout", "awaiting_verify", "awaiting_lifecycle", "complete"]),
  resolver: defineEphemeralResolver<ActivationFlowSnapshot>({ initialValue: {} }),
  classify: (flow) => {
    if (flow?.hasSubscriberRole === true) return "complete";
    if (flow?.reviewComplete !== true) return "awaiting_review";
    if (flow.checkoutComplete !== true) return "awaiting_checkout";
    if (typeof flow.providerReference === "string" && flow.providerReference.length > 0) return "awaiting_lifecycle";
    return "awaiting_verify";
  },
});
