import type { InteractiveStep, ProcessDefinition } from "@shared/process";

import { CONSULTATION_STEP_IDS } from "../constants/CONSULTATION_STEP_IDS";
import { AWAIT_CLINICIAN_STEP } from "./AWAIT_CLINICIAN_STEP";
import { CONSULTATION_QUEUE_SOURCE } from "./CONSULTATION_QUEUE_SOURCE";
import { IN_CALL_STEP } from "./IN_CALL_STEP";

const JOIN_CALL_STEP: InteractiveStep = {
  id: CONSULTATION_STEP_IDS.joinCall,
  kind: "interactive",
  meta: { label: "Join call", description: "Exchange join ticket for call credentials.", icon: "phone" },
  reads: [CONSULTATION_QUEUE_SOURCE],
  routes: { waiting: AWAIT_CLINICIAN_STEP, ready: IN_CALL_STEP, cancelled: "terminal", completed: "terminal", idle: AWAIT_CLINICIAN_STEP },
};

// Waiting and joining point at each other, so one side of the cycle is closed once both exist.
AWAIT_CLINICIAN_STEP.routes.ready = JOIN_CALL_STEP;

/**
 * The patient's consultation: wait for a clinician, join, be in the call. Queueing, the doctor's
 * pick-up and the call itself happen in the back end's consultation page, so on the phone the
 * journey rests on its wait step; the waiting room takes that as its cue to open the page.
 */
export const consultationProcessDefinition: ProcessDefinition = {
  id: "consultation.patientJourney",
  activationSchema: { parse: (activation) => activation },
  sources: [CONSULTATION_QUEUE_SOURCE],
  steps: [AWAIT_CLINICIAN_STEP, JOIN_CALL_STEP, IN_CALL_STEP],
  entry: AWAIT_CLINICIAN_STEP,
};
