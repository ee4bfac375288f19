/*
 * Describes a process as a graph of steps linked through their routes.
 */
import type { ProcessPersistenceSource } from "./ProcessPersistenceSource";
import type { ProcessStep } from "./ProcessStep";

export type ProcessActivation = Readonly<Record<string, unknown>>;

export interface ProcessDefinition {
  readonly id: string;
  readonly version?: string;
  /** Answers the activation or throws. */
  readonly activationSchema: { parse(activation: unknown): unknown };
  readonly sources: readonly ProcessPersistenceSource[];
  /**
   * Must list every step a route leads to, each reachable from `entry`, or `validateProcessGraph`
   * fails.
   */
  readonly steps: readonly ProcessStep[];
  readonly entry: ProcessStep;
}
