import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { z } from "zod";

import { CONSULTATION_DOMAIN_ID } from "../constants/CONSULTATION_DOMAIN_ID";
import { VitalsReadinessSchema, type VitalsReadiness } from "./VitalsReadinessSchema";

/**
 * Today's vitals for the active care profile. No step of the phone's journey reads it; it is
 * bound with the queue source so that a journey with a scan step finds it ready.
 */
export const VITALS_READINESS_SOURCE = defineProcessPersistenceSource<VitalsReadiness, "ready" | "needs_scan">({
  key: "vitalsReadiness",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Whether today's vitals exist for the active care profile.",
  schema: VitalsReadinessSchema,
  outcomes: z.enum(["ready", "needs_scan"]),
  classify: (snapshot) => (snapshot?.hasVitalsToday === true ? "ready" : "needs_scan"),
  owner: CONSULTATION_DOMAIN_ID,
  registersServerCacheSlice: false,
});
