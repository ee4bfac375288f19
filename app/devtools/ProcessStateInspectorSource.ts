import type { AppError, Result } from "@shared/kernel";
import type { ProcessDefinition, ProcessPersistenceProbe, ProcessRuntimeState } from "@shared/process";

/** One process offered to the process-state inspector. */
export interface ProcessStateInspectorSource {
  /** Identity of the entry in the inspector: hiding and reset marks are kept by it. */
  readonly id: string;
  readonly label: string;
  readonly definition: ProcessDefinition;
  getState(): ProcessRuntimeState;
  isRuntimeConfigured(): boolean;
  /** Calls the listener on every runtime change; answers the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
  getPersistenceProbe?(): Result<ProcessPersistenceProbe, AppError>;
}
