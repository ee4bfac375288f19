import type { PersistenceKind } from "@shared/process";
import type { RootState } from "@shared/state";

export interface ProcessStateInspectorStep {
  readonly id: string;
  readonly label: string;
  readonly kind: string;
  readonly isActive: boolean;
  readonly isPending: boolean;
  readonly isCompleted: boolean;
  readonly persistenceKind: PersistenceKind | null;
  readonly persistenceSourceKey: string | null;
  readonly outcome: string | null;
  readonly persistenceError: string | null;
}

export interface ProcessStateInspectorProcess {
  readonly id: string;
  readonly label: string;
  readonly definitionId: string;
  readonly isRuntimeConfigured: boolean;
  readonly activeStepId: string | null;
  readonly activeStepLabel: string | null;
  readonly isRunning: boolean;
  readonly isComplete: boolean;
  readonly completedStepIds: readonly string[];
  readonly errorMessage: string | null;
  /** Why the definition's graph cannot be followed, or null when it is sound. */
  readonly graphError: string | null;
  readonly persistenceSourcesDeclared: readonly { readonly key: string; readonly kind: PersistenceKind }[];
  readonly steps: readonly ProcessStateInspectorStep[];
}

export interface ProcessStateInspectorGlobalProcess {
  readonly activeStepId: string | null;
  readonly activeStepLabel: string | null;
  readonly isRunning: boolean;
  readonly isComplete: boolean;
  readonly errorMessage: string | null;
}

/** What the inspector shows at one moment. */
export interface ProcessStateInspectorSnapshot {
  /** When the view was built, as ISO-8601 text. */
  readonly updatedAt: string;
  /** The state tree with `processRuntime` (definition id to the slot shown for it); null without a tree and sources. */
  readonly state: RootState | null;
  readonly stateError: string | null;
  readonly globalProcess: ProcessStateInspectorGlobalProcess;
  readonly processes: readonly ProcessStateInspectorProcess[];
}
