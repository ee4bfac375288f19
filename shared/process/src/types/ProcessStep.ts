import type { AppError, Result } from "@shared/kernel";
import type { ActionDescriptor } from "@shared/runtime-core";

import type { ProcessApiRoute } from "./ProcessApiRoute";
import type { ProcessPersistenceSource } from "./ProcessPersistenceSource";
import type { ProcessRuntimeState } from "./ProcessRuntimeState";
import type { StepContext } from "./StepContext";

export type ProcessStepKind = "interactive" | "wait" | "action" | "subprocess" | "handler";

/**
 * Where an outcome leads: another step (the object itself), "self" (wait here), "terminal"
 * (complete at this step) or "fail". null is a placeholder of a cyclic definition, filled in
 * before the definition is published.
 */
export type ProcessRouteTarget = ProcessStep | "self" | "terminal" | "fail" | null;

/** Outcome text to target. Mutable so that steps that point at each other can be completed. */
export type ProcessRoutesTable = Record<string, ProcessRouteTarget>;

export interface ProcessStepMeta {
  readonly label?: string;
  readonly description?: string;
  readonly icon?: string;
}

/** A facade's bound action as the engine needs it: callable, carrying the descriptor it sends. */
export type ProcessBoundAction = ((input: never) => Promise<unknown>) & { readonly action: ActionDescriptor };

/** Where a step's answer is written: the projected patch goes through the source's resolver. */
export interface StepWritesTo {
  readonly source: ProcessPersistenceSource;
  /** Action steps project the output alone; submissions also pass the submitted values. */
  project(output: unknown, values?: Readonly<Record<string, unknown>>): Result<unknown, AppError>;
}

interface StepSubmissionBase {
  buildBody(values: Readonly<Record<string, unknown>>, processState: ProcessRuntimeState): unknown;
  /** Checks and side effects; an `Err` (or a promise of one) ends the submission. */
  mapOutput?(output: unknown): unknown;
  readonly writesTo?: StepWritesTo;
}

export interface ActionStepSubmission extends StepSubmissionBase {
  readonly action: ProcessBoundAction;
  readonly resourceKey: string;
}

export interface RouteStepSubmission extends StepSubmissionBase {
  readonly route: ProcessApiRoute;
}

export type StepSubmission = ActionStepSubmission | RouteStepSubmission;

interface ProcessStepBase<TKind extends ProcessStepKind> {
  /** Two or more dot-separated lowercase segments; doubles as the step's route key. */
  readonly id: string;
  readonly kind: TKind;
  readonly meta?: ProcessStepMeta;
  /** The first read decides the route; durable reads are reloaded before routing. */
  readonly reads: readonly ProcessPersistenceSource[];
  routes: ProcessRoutesTable;
}

export interface InteractiveStep extends ProcessStepBase<"interactive"> {
  readonly submission?: StepSubmission;
  readonly externalNavigation?: (context: StepContext) => Promise<Result<string, AppError>>;
  readonly secure?: boolean;
}

export interface WaitStepSupport {
  readonly id: string;
  readonly action: string;
  readonly resourceKey?: string;
}

export interface WaitStep extends ProcessStepBase<"wait"> {
  readonly supports?: readonly WaitStepSupport[];
}

export interface ActionStep extends ProcessStepBase<"action"> {
  readonly action: ProcessBoundAction;
  readonly resourceKey: string;
  readonly buildInput?: (snapshots: readonly unknown[]) => unknown;
  readonly writesTo: StepWritesTo;
}

/** Whatever can be started as a subprocess: a process facade class. */
export interface ProcessStarter {
  start(activation?: Readonly<Record<string, unknown>>): Promise<Result<void, AppError>>;
}

export interface SubprocessStep extends ProcessStepBase<"subprocess"> {
  readonly runs: ProcessStarter;
}

export interface HandlerStep extends ProcessStepBase<"handler"> {
  /** Replaceable: packages assign their handlers after wiring. */
  handler: (context: StepContext) => Promise<Result<void, AppError>>;
  readonly writes?: readonly ProcessPersistenceSource[];
  readonly secure?: boolean;
  readonly secureRoute?: ProcessApiRoute;
}

export type ProcessStep = InteractiveStep | WaitStep | ActionStep | SubprocessStep | HandlerStep;
