/*
 * Holds the recovery answers in memory and turns them into the outcome that decides the next step.
 * The explain and update steps both read this source, and their routes are keyed by the outcomes
 * classify returns.
 */
import { defineEphemeralResolver, defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { z } from "zod";

export type RecoveryFlowSnapshot = {
  readonly explainComplete?: boolean;
  readonly providerCustomerEmail?: string;
  readonly providerReference?: string;
};

/** Where one card recovery stands on the phone, in memory for the life of the app. */
export const RECOVERY_FLOW_SOURCE = defineProcessPersistenceSource<
  RecoveryFlowSnapshot,
  "awaiting_explain" | "awaiting_update" | "awaiting_verify" | "ready_retry"
>({
  key: "recoveryFlow",
  kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
  description: "Ephemeral recovery UI and checkout handoff state.",
  schema: z.looseObject({
    explainComplete: z.boolean().optional(),
    providerCustomerEmail: z.string().optional(),
    providerReference: z.string().optional(),
  }),
  outcomes: z.enum(["awaiting_explain", "awaiting_update", "awaiting_verify", "ready_retry"]),
  resolver: defineEphemeralResolver<RecoveryFlowSnapshot>({ initialValue: { explainComplete: false } }),
  classify: (flow) => {
    // The strict comparison treats a null flow, a missing flag and the initial false alike, so a
    // stored reference changes nothing until the explanation is done.
    if (flow?.explainComplete !== true) return "awaiting_explain";
    // An empty reference counts as none: with explainComplete true, "" gives awaiting_update and
    // "ref-1" gives ready_retry.
    return typeof flow.providerReference === "string" && flow.providerReference.length > 0 ? "ready_retry" : "awaiting_update";
  },
});
