// The package's process definitions and the sources and steps other modules refer to.
export { AWAIT_CLINICIAN_STEP } from "./AWAIT_CLINICIAN_STEP";
export { CONSULTATION_QUEUE_SOURCE } from "./CONSULTATION_QUEUE_SOURCE";
export { consultationProcessDefinition } from "./consultationProcessDefinition";
export { IN_CALL_STEP } from "./IN_CALL_STEP";
export { VITALS_READINESS_SOURCE } from "./VITALS_READINESS_SOURCE";
