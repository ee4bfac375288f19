import type { WaitStep } from "@shared/process";

import { CONSULTATION_STEP_IDS } from "../constants/CONSULTATION_STEP_IDS";
import { CONSULTATION_QUEUE_SOURCE } from "./CONSULTATION_QUEUE_SOURCE";

/** The journey's entry; its "ready" route to the join step is filled in with the definition. */
export const AWAIT_CLINICIAN_STEP: WaitStep = {
  id: CONSULTATION_STEP_IDS.awaitClinician,
  kind: "wait",
  meta: { label: "Await clinician", description: "Wait until a clinician starts your consultation.", icon: "hourglass" },
  reads: [CONSULTATION_QUEUE_SOURCE],
  routes: { waiting: "self", ready: null, cancelled: "terminal", completed: "terminal", idle: "self" },
};
