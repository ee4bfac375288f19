/*
 * Describes the in-call stage of the journey as plain data: it holds while the queue says waiting
 * or ready, and ends on cancelled, completed or idle.
 */
import type { InteractiveStep } from "@shared/process";

import { CONSULTATION_STEP_IDS } from "../constants/CONSULTATION_STEP_IDS";
import { CONSULTATION_QUEUE_SOURCE } from "./CONSULTATION_QUEUE_SOURCE";

export const IN_CALL_STEP: InteractiveStep = {
  id: CONSULTATION_STEP_IDS.inCall,
  kind: "interactive",
  meta: { label: "In consultation", description: "Active video consultation.", icon: "video" },
  reads: [CONSULTATION_QUEUE_SOURCE],
  routes: { waiting: "self", ready: "self", cancelled: "terminal", completed: "terminal", idle: "terminal" },
};
