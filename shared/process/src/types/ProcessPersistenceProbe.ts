import type { PersistenceKind } from "./ProcessPersistenceSource";

export interface ProcessPersistenceProbeStep {
  readonly stepId: string;
  readonly sourceKey: string | null;
  readonly kind: PersistenceKind | null;
  readonly sourceOutcome: string | null;
  readonly pendingOutcome: string | null;
  readonly errorMessage: string | null;
}

/** What the sources say of each step right now, without loading anything. */
export interface ProcessPersistenceProbe {
  readonly persistenceSources: readonly { readonly key: string; readonly kind: PersistenceKind }[];
  readonly steps: readonly ProcessPersistenceProbeStep[];
}
