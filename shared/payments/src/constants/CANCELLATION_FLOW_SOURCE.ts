/*
 * Holds the two flags behind the cancellation's screens and turns them into the outcome that the
 * confirm and acknowledge steps route on.
 */
import { defineEphemeralResolver, defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { z } from "zod";

export type CancellationFlowSnapshot = {
  readonly confirmed?: boolean;
  readonly acknowledged?: boolean;
};

/** The member's confirm and acknowledge presses, in memory for the life of the app. */
export const CANCELLATION_FLOW_SOURCE = defineProcessPersistenceSource<
  CancellationFlowSnapshot,
  "pending_confirm" | "pending_acknowledge" | "acknowledged"
>({
  key: "cancellationFlow",
  kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
  description: "Ephemeral UI flags for confirm and acknowledge steps.",
  schema: z.looseObject({ confirmed: z.boolean().optional(), acknowledged: z.boolean().optional() }),
  outcomes: z.enum(["pending_confirm", "pending_acknowledge", "acknowledged"]),
  resolver: defineEphemeralResolver<CancellationFlowSnapshot>({ initialValue: { confirmed: false, acknowledged: false } }),
  // `confirmed` is tested first, so an acknowledgement without it has no effect: { confirmed:
  // false, acknowledged: true } gives "pending_confirm", while { confirmed: true, acknowledged:
  // false } gives "pending_acknowledge".
  classify: (flow) => {
    if (flow?.confirmed !== true) return "pending_confirm";
    return flow.acknowledged === true ? "acknowledged" : "pending_acknowledge";
  },
});
