// The main entry of @shared/process.

// Engine
export { Process } from "./classes/Process";
export { ProcessInstance } from "./classes/ProcessInstance";
export { ProcessPackageBootstrap } from "./classes/ProcessPackageBootstrap";
export { runProcessDefinition } from "./functions/runProcessDefinition";
export { validateSecureSteps } from "./functions/validateSecureSteps";

// Sources and resolvers
export { defineEphemeralResolver } from "./functions/defineEphemeralResolver";
export { defineProcessPersistenceSource } from "./functions/defineProcessPersistenceSource";
export { defineStateSlicePersistenceResolver } from "./functions/defineStateSlicePersistenceResolver";

// Server-side auth derivation (carried by every runtime, called only by the server)
export { deriveProcessAuthContext, type ProcessAuthContext } from "./functions/deriveProcessAuthContext";
export {
  deriveProcessAuthMiddlewareConfig,
  type ProcessAuthMiddlewareConfig,
} from "./functions/deriveProcessAuthMiddlewareConfig";
export { deriveProcessAuthPlan } from "./functions/deriveProcessAuthPlan";
export { inferServiceResourceRequirements } from "./functions/inferServiceResourceRequirements";

// Constants
export * from "./constants/ProcessConstants";

// Types
export type { ProcessAdapter, SecureStepDelegation } from "./types/ProcessAdapter";
export type { ProcessApiRoute } from "./types/ProcessApiRoute";
export type { ProcessAuthIntent, ProcessServiceRequirement } from "./types/ProcessAuthIntent";
export type { ProcessActivation, ProcessDefinition } from "./types/ProcessDefinition";
export type { ProcessPackageConfig } from "./types/ProcessPackageConfig";
export type { ProcessPersistenceProbe, ProcessPersistenceProbeStep } from "./types/ProcessPersistenceProbe";
export type {
  OutcomeSchema,
  PersistenceKind,
  PersistenceResolver,
  ProcessPersistenceSource,
  ProcessPersistenceSourceDeclaration,
  ProcessSnapshot,
} from "./types/ProcessPersistenceSource";
export type { ProcessPosition } from "./types/ProcessPosition";
export type { ProcessRunOptions, ProcessRunResult } from "./types/ProcessRun";
export type { ProcessRuntimeState } from "./types/ProcessRuntimeState";
export type {
  ActionStep,
  ActionStepSubmission,
  HandlerStep,
  InteractiveStep,
  ProcessBoundAction,
  ProcessRoutesTable,
  ProcessRouteTarget,
  ProcessStarter,
  ProcessStep,
  ProcessStepKind,
  ProcessStepMeta,
  RouteStepSubmission,
  StepSubmission,
  StepWritesTo,
  SubprocessStep,
  WaitStep,
  WaitStepSupport,
} from "./types/ProcessStep";
export type { ProcessWiring } from "./types/ProcessWiring";
export type { StepContext } from "./types/StepContext";
