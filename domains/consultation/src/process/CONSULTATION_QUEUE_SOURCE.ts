import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { z } from "zod";

import { CONSULTATION_DOMAIN_ID } from "../constants/CONSULTATION_DOMAIN_ID";
import { ConsultationQueueStateSchema, type ConsultationQueueState } from "./ConsultationQueueStateSchema";

type QueueOutcome = ConsultationQueueState["status"];

/**
 * The one source every step of the journey reads. It keeps no slice: the queue itself runs in the
 * back end's consultation page, so the phone's copy only ever says where the journey waits.
 */
export const CONSULTATION_QUEUE_SOURCE = defineProcessPersistenceSource<ConsultationQueueState, QueueOutcome>({
  key: "consultationQueue",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Durable consultation queue state for the active patient journey.",
  schema: ConsultationQueueStateSchema,
  outcomes: z.enum(["waiting", "ready", "cancelled", "completed", "idle"]),
  classify: (snapshot) => snapshot?.status ?? "idle",
  owner: CONSULTATION_DOMAIN_ID,
  registersServerCacheSlice: false,
});
