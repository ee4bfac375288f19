import type { AppError, Result } from "@shared/kernel";
import type { ProcessDefinition, ProcessPersistenceProbe, ProcessRuntimeState } from "@shared/process";

import type { ProcessStateInspectorSource } from "./ProcessStateInspectorSource";

/** What the inspector needs of a process facade (`Process` and each subclass of it). */
export interface InspectableProcessFacade {
  getState(): ProcessRuntimeState;
  isRuntimeConfigured(): boolean;
  subscribeRuntime(listener: () => void): () => void;
  getPersistenceProbe(): Result<ProcessPersistenceProbe, AppError>;
}

/** Offers a process facade to the inspector; the facade is asked each time, so a later wiring shows. */
export function createProcessStateInspectorSource(
  id: string,
  label: string,
  definition: ProcessDefinition,
  facade: InspectableProcessFacade,
): ProcessStateInspectorSource {
  return Object.freeze({
    id,
    label,
    definition,
    getState: () => facade.getState(),
    isRuntimeConfigured: () => facade.isRuntimeConfigured(),
    subscribe: (listener: () => void) => facade.subscribeRuntime(listener),
    getPersistenceProbe: () => facade.getPersistenceProbe(),
  });
}
